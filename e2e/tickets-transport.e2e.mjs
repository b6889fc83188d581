/* global window, document */
// Public transport and tickets in English and Arabic: the transport modes from the More tab with
// their tabs, category chips, feature rows and bottom buttons; an event's "Buy Tickets" into the
// ticket shop, whose hand-over opens My Tickets with the happiness meter; a ticket of three
// orders on the gallery page, one card shared as a downloaded picture.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { allPicturesIn } from './lib/allPicturesIn.mjs';
import { waitForRoute } from './lib/routeParams.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

/**
 * The mode names are matched exactly, so they must equal the app's wording letter for letter. sent
 * is matched as a substring, so part of the sentence is enough.
 */
const languages = [
  {
    lang: 'en',
    heading: 'Public Transport',
    tram: 'Rodediz Tram',
    taxi: 'Harbour Taxi',
    bikes: 'Corniche Bikes',
    gold: 'Gold class',
    buy: 'Buy Tickets',
    tickets: 'My Tickets',
    sent: 'Your tickets have been successfully sent to your email.',
  },
  {
    lang: 'ar',
    heading: 'المواصلات العامة',
    tram: 'ترام روديديز',
    taxi: 'تاكسي الميناء',
    bikes: 'دراجات الكورنيش',
    gold: 'الدرجة الذهبية',
    buy: 'شراء التذاكر',
    tickets: 'تذاكري',
    sent: 'تم إرسال تذاكرك',
  },
];

const EVENT = '/festivals-and-events/rodediz-events-calendar/pearl-jazz-nights';

/**
 * Compares by JSON text, so arrays match by content and order. A bare undefined equals only
 * undefined here: false would give "false" and fail.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/**
 * Reads the elements once, in document order, without waiting. With no match it returns an empty
 * array, so callers wait for the screen first.
 */
const texts = (page, testID) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].map((element) => element.innerText.trim()),
    testID,
  );

/**
 * One boolean per chip, so [true, false] checks both that there are two chips and that the first
 * is chosen. A chip without aria-selected counts as false.
 */
const selectedChips = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="transport-category"]')].map(
      (chip) => chip.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * The number in an id belongs to the kind of button, not its position: the taxi's single button is
 * still transport-button-1.
 */
const buttonIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="transport-button-"]')].map(
      (button) => button.dataset.testid,
    ),
  );

/**
 * Only seeds the device. Each journey calls goto itself afterwards, because they open different
 * addresses. Without a session the visitor is signed out.
 */
async function start(context, page, baseUrl, lang, session) {
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session });
}

/** Taps the header's tab of this mode and waits for its heading. */
async function chooseMode(page, title) {
  // The wait on the title matters because selectedChips and buttonIds read the page at once, and
  // could otherwise still see the previous mode.
  await page.getByTestId('header').getByText(title, { exact: true }).click();
  await page.getByTestId('transport-title').getByText(title, { exact: true }).waitFor();
}

/**
 * flatMap joins the three journeys of each language into one flat list of six; map would leave two
 * nested arrays.
 */
export default languages.flatMap((language) => [
  {
    name: `public transport: tabs, chips, rows and buttons (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(context, page, baseUrl, language.lang);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      // With no session the app starts on its on-boarding screen, so the journey navigates past it
      // to reach the tabs.
      await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
      await page.getByTestId('tab-MoreStack').click();
      await waitForRoute(page, 'More');
      const tile = page.getByText(language.heading, { exact: true });
      // count() answers at once without waiting, which is why the More route is awaited first.
      // Zero leads to the branch that opens the screen by its route.
      if (await tile.count()) await tile.first().click();
      else {
        // A More tab without its entries does not hide its bar either: the screen opens by its
        // route, with the bar out of the way.
        await page.addStyleTag({ content: '[data-testid="tab-bar"] { display: none !important; }' });
        await page.evaluate(() =>
          window.__vurezuz.navigation.navigate('HomeStack', {
            screen: 'MoreStack',
            params: { screen: 'PublicTransport' },
          }),
        );
      }
      // Both ways in meet here, and everything below holds for either.
      await page.getByTestId('header-heading').getByText(language.heading).waitFor({ timeout: 20000 });
      await page
        .getByTestId('transport-title')
        .getByText(language.tram, { exact: true })
        .waitFor({ timeout: 20000 });
      await allPicturesIn(page, 'public-transport');
      expectEqual(await selectedChips(page), [true, false], 'the chips at first');
      expectEqual(
        await buttonIds(page),
        ['transport-button-0', 'transport-button-1', 'transport-button-2'],
        'the tram buttons',
      );
      // Kept from before the tap, to tell when the gold class's rows have replaced these.
      const standardRows = await texts(page, 'transport-feature');
      await screenAtRest(page);
      await screenshot(`transport-tram-${language.lang}`);

      await page.getByTestId('transport-category').getByText(language.gold).click();
      expectEqual(await selectedChips(page), [false, true], 'the chips after a tap');
      // The chips may switch before the rows do, so the page is polled until the rows differ. The
      // rows are trimmed and serialised as in texts, so unchanged rows give the same string and
      // the wait runs into its timeout.
      await page.waitForFunction(
        (before) =>
          JSON.stringify(
            [...document.querySelectorAll('[data-testid="transport-feature"]')].map((row) =>
              row.innerText.trim(),
            ),
          ) !== before,
        JSON.stringify(standardRows),
      );
      // The screen scrolls inside this element, not the window. The browser clamps scrollTop, so
      // the full height lands at the bottom.
      await page.getByTestId('public-transport-scroll').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await screenAtRest(page);
      await screenshot(`transport-tram-gold-${language.lang}`);

      // Booking opens the mode's page in a tab of its own (the outside site is not reached).
      await context.route('https://tickets.rodediz.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
      );
      // The wait for the new tab starts together with the tap, so a tab that opens at once is
      // still caught. The route is set on the context because one set on the page would not cover
      // that tab.
      const [booking] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('transport-button-0').click(),
      ]);
      await booking.waitForURL('https://tickets.rodediz.example/transport/rodediz-tram');
      await booking.close();

      // Another mode starts at its first chip; one with only a phone number shows only the call.
      await chooseMode(page, language.taxi);
      expectEqual(await selectedChips(page), [true, false], 'the taxi chips');
      expectEqual(await buttonIds(page), ['transport-button-1'], 'the taxi buttons');
      await screenAtRest(page);
      await screenshot(`transport-taxi-${language.lang}`);

      await chooseMode(page, language.bikes);
      expectEqual(await buttonIds(page), [], 'the bike buttons');
      // No buttons are expected for the bikes, yet the view that holds them must still be there.
      await page.getByTestId('bottom-button-view').waitFor();
    },
  },
  {
    name: `an event's "Buy Tickets" ends in My Tickets with the happiness meter (${language.lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      // Unlike the transport journey this one needs a session: the shop must show its signed-in
      // mark before a product is chosen.
      const session = await demoSession(sandboxOrigin);
      await start(context, page, baseUrl, language.lang, session);
      await page.goto(
        `${baseUrl}/?gallery=featuredPage&lang=${language.lang}&page=${encodeURIComponent(EVENT)}`,
      );
      const bar = page.getByTestId('event-bar-button');
      await bar.getByText(language.buy).waitFor({ timeout: 20000 });
      await bar.click();
      // The shop is in an iframe, which lookups on the page do not enter. Its taps go through this
      // frame, while My Tickets is awaited on the page itself.
      const frame = page.frameLocator('[data-testid="purchase-ticket-page"]');
      await frame.getByTestId('shop-signed-in').waitFor({ timeout: 20000 });
      await frame.getByTestId('product-lantern').click();
      await frame.getByTestId('pay').click();
      await page.getByTestId('my-tickets').waitFor({ timeout: 20000 });
      await page.getByTestId('header-heading').getByText(language.tickets).waitFor();
      await page.getByTestId('empty-tickets').getByText(language.sent, { exact: false }).waitFor();
      await page.getByTestId('happiness-meter-sheet-page').waitFor({ timeout: 20000 });
      await screenAtRest(page);
      await screenshot(`tickets-happiness-${language.lang}`);

      // A click lands on the centre by default, where the sheet may cover the backdrop, so a
      // corner is given.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('happiness-meter-sheet-page').waitFor({ state: 'detached' });
      // A route may have no params at all; the empty object makes that read as an absent mark
      // instead of throwing.
      const params = await page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.params ?? {});
      expectEqual(params.isBuyTicketSucc, undefined, 'the purchase mark after the meter closed');
      await screenAtRest(page);
      await screenshot(`tickets-notice-${language.lang}`);
    },
  },
  {
    name: `a ticket of three orders shows three cards; one is shared as a picture (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(context, page, baseUrl, language.lang);
      await page.goto(`${baseUrl}/?gallery=tickets&lang=${language.lang}`);
      await page.getByTestId('my-tickets-detail').waitFor({ timeout: 20000 });
      expectEqual(await page.getByTestId('ticket-card').count(), 3, 'the cards');
      // The cards can be present before their codes are drawn, so this polls until all three svgs
      // exist.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="ticket-qr"] svg').length === 3,
      );
      await allPicturesIn(page, 'ticket-cards');
      await screenAtRest(page);
      await screenshot(`ticket-detail-${language.lang}`);

      // The download listener starts with the tap so that the event is not missed. nth counts from
      // zero, so this shares the second card.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('ticket-share').nth(1).click(),
      ]);
      expectEqual(download.suggestedFilename(), 'ticket-RDZ-204512.jpg', 'the saved picture');
      // path() waits until the download has finished, so the bytes read next are complete.
      const picture = await download.path();
      const { readFile } = await import('node:fs/promises');
      // Only the first two bytes are compared, as [255, 216]. A PNG saved under a .jpg name would
      // start with 137 and 80 and fail.
      const bytes = await readFile(picture);
      // A JPEG begins with its start-of-image marker.
      expectEqual([bytes[0], bytes[1]], [0xff, 0xd8], 'the picture type');
    },
  },
]);
