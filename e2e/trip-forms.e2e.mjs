/* global getComputedStyle */
// The trip forms as a new visitor meets them, in English and Arabic (right to left): from a
// content card the visitor creates a three-day trip, which takes the card's place on its first
// day ("Added to trips", whose View opens it on day 1); opened without a card, the create sheet's
// new trip opens a second later, and the edit sheet renames and re-dates it.
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { snackShows } from './lib/snackShows.mjs';
import { paramsOf } from './lib/routeParams.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { freshAddress, socialSession } from './lib/socialSession.mjs';

/**
 * In calendar order because `Date.getMonth()` indexes it from zero: 0 gives يناير and 11 gives
 * ديسمبر.
 */
const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * Each entry yields two journeys at the bottom, so a text missing here is missing from both. A
 * null `days` switches off the day count check for that language.
 */
const languages = [
  {
    lang: 'en',
    tripName: 'Harbour weekend',
    renamed: 'Old town days',
    added: 'Added to trips',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    // One day reads "1 day" and three read "3 days", the form the day count field is compared
    // with.
    days: (count) => `${count} ${count > 1 ? 'days' : 'day'}`,
    firstWeekday: 'Sun',
  },
  {
    lang: 'ar',
    tripName: 'عطلة الميناء',
    renamed: 'أيام المدينة القديمة',
    added: 'تمت الإضافة إلى الرحلات',
    months: ARABIC_MONTHS,
    // The sheets' labels name the months in full in Arabic too.
    shortMonths: ARABIC_MONTHS,
    days: null,
    firstWeekday: 'الأحد',
  },
];

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12"; both date formats and the range label
 * rely on it.
 */
const two = (value) => String(value).padStart(2, '0');
/**
 * The key in the calendar's day test ids, such as 2031-03-05. It is built from local date parts,
 * since `toISOString` would convert to UTC and could name the neighbouring day.
 */
const dayKey = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * Month first, then day and year: 5 March 2031 becomes "03-05-2031", the form the server's start
 * and end dates are compared in.
 */
const written = (date) => `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
/** A day of next month: always ahead of today, one arrow press away. */
function ahead(day) {
  const today = new Date();
  // The month may overflow: in December, month index 12 rolls over to January of the next year.
  // Days must stay at 28 or below to exist in every month; the journeys use 3 to 23.
  return new Date(today.getFullYear(), today.getMonth() + 1, day);
}

/** The visitor's user id, which the trip lists are loaded for. */
async function userIdOf(sandboxOrigin, session) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  return (await answer.json()).data.user.id;
}

/**
 * Reads the trip back with the visitor's own token, so the final checks rest on what the server
 * stored and not on what the screen shows.
 */
async function tripOnServer(sandboxOrigin, session, id) {
  const answer = await fetch(`${sandboxOrigin}/graphql/trip`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({
      query:
        'query ($id: ID!) { trip(id: $id) { name startDate endDate numberOfDays days { day pois { poiId eventId } } } }',
      variables: { id },
    }),
  });
  return (await answer.json()).data.trip;
}

/** A new visitor signed in on the device, in the language, with the user record the trip lists need. */
async function newVisitor(context, sandboxOrigin, { lang }) {
  const session = await socialSession(sandboxOrigin, freshAddress(`trip-forms-${lang}`));
  const userId = await userIdOf(sandboxOrigin, session);
  // The stored user record carries the id the server gave this session; both language branches
  // seed the same session and slices. This must happen before the journey's first `page.goto`, so
  // that the app starts with them.
  const slices = { user: { completeUserData: { user: { id: userId } } } };
  if (lang === 'ar') await arabicAlready(context, { session, slices });
  else await seedDevice(context, { session, slices });
  return session;
}

/**
 * Reads the text once, without retrying until it matches, so call it only when the element already
 * shows its final text.
 */
async function expectText(locator, expected, what) {
  const shown = (await locator.innerText()).trim();
  if (shown !== expected) throw new Error(`${what} shows "${shown}", not "${expected}"`);
}

/**
 * For fields that render their value as text. The name is a real input, whose value `innerText`
 * would not give, so it is read with `inputValue`.
 */
const fieldValue = async (page, testId) => (await page.getByTestId(testId).innerText()).trim();

/** Opens the calendar, moves on one month and taps the days; photographs it before Done. */
async function pickRange(page, language, days, photo) {
  // Expects the trip form to be open already, and ends with the form showing again.
  await page.getByTestId('trip-form-dates-press').click();
  await page.getByTestId('date-range-calendar').waitFor();
  await page.getByTestId('date-range-calendar-next').click();
  const month = language.months[ahead(1).getMonth()];
  // Proves that one press of the arrow landed on the month `ahead` computes. If the calendar
  // opened on any month but the current one, this fails before a wrong day is tapped.
  await expectText(page.getByTestId('date-range-calendar-month-name'), month, 'the month header');
  // The taps go in order, first day then last. [3, 5] taps only those two, and the range still
  // counts the 4th, which makes three days.
  for (const day of days)
    await page.getByTestId(`date-range-calendar-month.day_${dayKey(ahead(day))}`).click();
  // Runs while the calendar is still open, so the callback can check the calendar's own elements
  // as well as photograph it.
  if (photo) {
    await screenAtRest(page);
    await photo();
  }
  await page.getByTestId('date-range-calendar-done').click();
  await page.getByTestId('trip-form').waitFor();
}

/**
 * For days 3 and 5 in March the English label is "03 Mar - 05 Mar"; the month is written on both
 * sides even when it is the same.
 */
const rangeLabel = (language, first, last) =>
  `${two(ahead(first).getDate())} ${language.shortMonths[ahead(first).getMonth()]} - ${two(ahead(last).getDate())} ${language.shortMonths[ahead(last).getMonth()]}`;

export default languages.flatMap((language) => [
  {
    name: `a new visitor creates a three-day trip from a card, which View opens on day 1 (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await newVisitor(context, sandboxOrigin, language);
      await page.goto(`${baseUrl}/?gallery=cards&lang=${language.lang}`);
      await page.getByTestId('demo-list-cards').waitFor({ timeout: 20000 });
      // The selector leaves out one card by its test id, and `first` takes the earliest of the
      // others in the page.
      const card = page
        .locator('[data-testid^="demo-card-"]:not([data-testid="demo-card-featuredcoastandnature"])')
        .first();
      // What remains after the prefix is the content's id, kept to find the card's place on day 1
      // at the end.
      const itemId = (await card.getAttribute('data-testid')).replace('demo-card-', '');
      await card.getByTestId('card-add-to-trip').click();
      await page.getByTestId('trip-form').waitFor();
      await holdsStill(page, '[data-testid="trip-form-submit"]');
      await screenshot(`trip-forms-create-empty-${language.lang}`);

      await page.getByTestId('trip-form-name').fill(language.tripName);
      await pickRange(page, language, [3, 5], async () => {
        if (language.lang === 'ar') {
          const mirrored = await page
            .getByTestId('date-range-calendar-previous')
            .locator('img, [style*="background-image"]')
            .first()
            .evaluate((image) => {
              // The flip may sit on the image or on any element around it, so the walk climbs to
              // the root. A horizontal mirror computes to a matrix whose first number is -1.
              for (let node = image; node; node = node.parentElement) {
                if (getComputedStyle(node).transform.startsWith('matrix(-1')) return true;
              }
              return false;
            });
          if (!mirrored) throw new Error('the Arabic calendar keeps its arrows unmirrored');
        }
        await page
          .getByTestId('date-range-calendar-weekdays')
          .getByText(language.firstWeekday, { exact: true })
          .waitFor();
        await screenshot(`trip-forms-calendar-${language.lang}`);
      });
      const label = rangeLabel(language, 3, 5);
      if ((await fieldValue(page, 'trip-form-dates')) !== label) {
        throw new Error(`the dates read "${await fieldValue(page, 'trip-form-dates')}", not "${label}"`);
      }
      // Skipped in Arabic, where `days` is null; in English the field must read "3 days".
      if (language.days && (await fieldValue(page, 'trip-form-days')) !== language.days(3)) {
        throw new Error(`the day count reads "${await fieldValue(page, 'trip-form-days')}"`);
      }
      await holdsStill(page, '[data-testid="trip-form-submit"]');
      await screenshot(`trip-forms-create-filled-${language.lang}`);

      await page.getByTestId('trip-form-submit').click();
      await snackShows(page, language.added);
      await page.getByTestId('snack-bar-view').click();
      // Here `params.itemId` is the new trip's id, while `itemId` above is the card's content.
      const params = await paramsOf(page, 'TripDetails');
      if (params.currentTripDay !== 1) throw new Error(`View opened day ${params.currentTripDay}`);
      const trip = await tripOnServer(sandboxOrigin, session, params.itemId);
      // Both ends count: the 3rd to the 5th is three days.
      if (
        trip.numberOfDays !== 3 ||
        trip.startDate !== written(ahead(3)) ||
        trip.endDate !== written(ahead(5))
      ) {
        throw new Error(`the sandbox holds ${JSON.stringify(trip)}`);
      }
      const first = trip.days.find((day) => day.day === 1);
      // A stop carries a place id or an event id, either possibly with dashes, while the card's id
      // is compared without them: "ab-cd" matches "abcd".
      if (!first?.pois.some((stop) => (stop.poiId ?? stop.eventId)?.replaceAll('-', '') === itemId)) {
        throw new Error(`day 1 holds ${JSON.stringify(first)}, not ${itemId}`);
      }
    },
  },
  {
    name: `without a card the new trip opens a second later; the edit sheet renames and re-dates it (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await newVisitor(context, sandboxOrigin, language);
      const gallery = `${baseUrl}/?gallery=tripForms&lang=${language.lang}`;
      await page.goto(gallery);
      await page.getByTestId('open-create-trip').click();
      await page.getByTestId('trip-form-name').fill(language.tripName);
      await pickRange(page, language, [10, 11]);
      // Taken before the click, so the measured time covers the whole wait from the press until
      // the route is read.
      const pressed = Date.now();
      await page.getByTestId('trip-form-submit').click();
      const { itemId } = await paramsOf(page, 'TripDetails');
      if (Date.now() - pressed < 1000) throw new Error('the new trip opened before a second had passed');

      // Loading the gallery again leaves the trip details, and the new trip's edit button is then
      // found by the id taken from the route.
      await page.goto(gallery);
      await page.getByTestId(`open-edit-trip-${itemId}`).click();
      await page.getByTestId('trip-form').waitFor();
      // Checked before the rename, since filling the field would hide a name that the sheet failed
      // to load.
      if ((await page.getByTestId('trip-form-name').inputValue()) !== language.tripName)
        throw new Error('the edit sheet lost the name');
      await page.getByTestId('trip-form-name').fill(language.renamed);
      await pickRange(page, language, [20, 23]);
      await holdsStill(page, '[data-testid="trip-form-submit"]');
      await screenshot(`trip-forms-edit-${language.lang}`);
      await page.getByTestId('trip-form-submit').click();
      // The sheet's closing marks the point at which the server is read; reading straight after
      // the click could still find the old trip.
      await page.getByTestId('trip-form').waitFor({ state: 'detached' });
      const trip = await tripOnServer(sandboxOrigin, session, itemId);
      // The 20th to the 23rd, both counted, makes four days, so the start date and the count
      // together fix the end.
      if (
        trip.name !== language.renamed ||
        trip.numberOfDays !== 4 ||
        trip.startDate !== written(ahead(20))
      ) {
        throw new Error(`the sandbox holds ${JSON.stringify(trip)}`);
      }
    },
  },
]);
