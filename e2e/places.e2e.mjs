/* global document */
// The place widgets and strips on the gallery page, in English and Arabic (right to left): the
// map drawn without outside tiles with its marker, the phone's position and the service's
// address, directions to the web map, the opening hours expanded, the amenities, both uses of
// the place strip, and the contact sheet sending a guest to the login screen.
import { seedDevice } from './lib/device.mjs';
import { allPicturesIn } from './lib/allPicturesIn.mjs';

/**
 * Each entry drives both journeys. The rtl value is used twice: as the layout direction seeded on
 * the device, and as the dir attribute the loaded page must then carry.
 */
const languages = [
  {
    lang: 'en',
    rtl: false,
    closed: '(Closed)',
    open: '(Open)',
    nearby: 'Places nearby',
    viewAll: 'View all',
    contact: 'Contact',
  },
  {
    lang: 'ar',
    rtl: true,
    closed: '(مغلق)',
    open: '(مفتوح)',
    nearby: 'أماكن قريبة',
    viewAll: 'عرض الكل',
    contact: 'تواصل',
  },
];

// The clock tower beside the lighthouse, where the service puts the open place.
const TOWER = '24.4731,54.3512';
/**
 * One character from U+0600 to U+06FF is enough to match. The address check uses this pattern in
 * both languages, so the English page too must show an address with Arabic letters.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * Returns once the widgets stand and the page direction is right. The caller owns the outside
 * array: the request listener goes on pushing to it for as long as the page lives, so it must be
 * read at the end of a journey, not straight after this call.
 */
async function openPlaces(page, context, baseUrl, { lang, rtl }, outside) {
  await seedDevice(context, { deviceKeys: { 'layoutDirection.forceRTL': String(rtl) } });
  // Permission and position are set before the page loads, so a position request made during
  // start-up is answered with these coordinates instead of being refused.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 24.4712, longitude: 54.3489 });
  // Attached before the goto, otherwise the requests of the first load would be missed.
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  await page.goto(`${baseUrl}/?gallery=places&lang=${lang}`);
  await page.getByTestId('place-widgets').waitFor({ timeout: 20000 });
  const shown = await page.locator('html').getAttribute('dir');
  // A page without a dir attribute gives null here and fails too.
  if (shown !== (rtl ? 'rtl' : 'ltr')) throw new Error(`the ${lang} page is laid out ${shown}`);
}

/**
 * Centres the element vertically for the picture. The inline value 'nearest' leaves the sideways
 * scroll alone when the element already fits, so a strip is not moved along.
 */
const inView = (locator) =>
  locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));

export default languages.flatMap((language) => [
  {
    name: `shows the map, the hours, the amenities and both strips fed by the sandbox (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      const outside = [];
      await openPlaces(page, context, baseUrl, language, outside);
      await page.getByTestId('map-marker-place').waitFor({ timeout: 15000 });
      await page.getByTestId('map-user-position').waitFor({ timeout: 15000 });
      const address = page.getByTestId('place-map-address');
      // The check runs inside the page and cannot see this module's constants, so the pattern's
      // source goes in as an argument and is rebuilt there. It polls until the address text has
      // arrived; a row not yet drawn counts as empty text.
      await page.waitForFunction(
        (pattern) =>
          new RegExp(pattern).test(
            document.querySelector('[data-testid="place-map-address"]')?.textContent ?? '',
          ),
        ARABIC.source,
      );
      // The marker stands in the map box, the address row below it.
      const box = await page.getByTestId('place-map-view').boundingBox();
      const marker = await page.getByTestId('map-marker-place').boundingBox();
      const row = await address.boundingBox();
      // Only the horizontal edges are compared. With a box at x 16 and 358 wide, the marker must
      // lie between 16 and 374.
      if (marker.x < box.x || marker.x + marker.width > box.x + box.width)
        throw new Error('the marker is off the map');
      // With a box at y 100 and 200 high, the row may start at 300 but not at 299.
      if (row.y < box.y + box.height) throw new Error('the address row overlaps the map');
      await page.getByText(language.closed).waitFor();
      await screenshot(`places-map-${language.lang}`);

      const today = page.getByTestId('open-hours-today');
      await today.click();
      // Exactly seven lines must appear after the tap; six or eight would both run into the
      // timeout.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="open-hours-line"]').length === 7,
      );
      await inView(today);
      await screenshot(`places-hours-${language.lang}`);

      const amenities = page.getByTestId('amenities');
      await inView(amenities);
      for (const field of ['dine_in', 'delivery', 'takeout', 'curbside_pickup', 'business_status'])
        await page.getByTestId(`amenity-${field}`).waitFor();
      await screenshot(`places-amenities-${language.lang}`);

      // all() takes the strips present at this moment without waiting, in document order, so the
      // nearby strip has to come before the restaurant strip on the gallery page.
      const [nearby, restaurants] = await page.getByTestId('seek-adventure-strip').all();
      await nearby.getByText(language.nearby).waitFor({ timeout: 15000 });
      await inView(nearby);
      await allPicturesIn(page, 'place-strip-list');
      // count() does not retry, which is why the heading and the pictures are awaited first.
      if ((await nearby.getByTestId('place-strip-category').count()) === 0)
        throw new Error('no categories on the nearby cards');
      await screenshot(`places-nearby-${language.lang}`);

      await restaurants.getByText(language.viewAll).waitFor({ timeout: 15000 });
      // A rating on a card proves the strip is filled, so the missing heading tested next is not
      // just a strip still loading.
      await restaurants.getByTestId('place-strip-rating').first().waitFor();
      if (await restaurants.getByTestId('seek-adventure-heading').count())
        throw new Error('the restaurant strip shows a heading');
      await inView(restaurants);
      await screenshot(`places-restaurants-${language.lang}`);

      // Checked last so that requests from the whole journey count. The message lists at most
      // three of them.
      if (outside.length) throw new Error(`the page loaded from outside: ${outside.slice(0, 3).join(', ')}`);
    },
  },
  {
    name: `opens the contact sheet, sends a guest to the login screen and opens web directions (${language.lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      // This journey never reads the list of outside requests, so a throwaway array is enough.
      await openPlaces(page, context, baseUrl, language, []);
      await page.getByTestId('open-contact-sheet').click();
      const sheet = page.getByTestId('contact-sheet');
      await sheet.getByTestId('contact-sheet-call').getByText('+999 2 555 0101').waitFor();
      await sheet.getByText(language.contact).waitFor();
      const { y } = await sheet.boundingBox();
      const { height } = page.viewportSize();
      // In a window 844 high the sheet's top edge must be at about 281 or lower.
      if (y < height / 3) throw new Error(`the sheet reaches ${y}, above a third of the window`);
      await screenshot(`places-contact-${language.lang}`);
      await page.getByTestId('contact-sheet-close').click();
      await sheet.waitFor({ state: 'detached' });

      await page.getByTestId('open-contact-sheet').click();
      await page.getByTestId('contact-sheet-website').click();
      await page.getByTestId('login').waitFor({ timeout: 10000 });
      // The website row led away to the login screen, so the gallery is loaded afresh before the
      // directions are tried.
      await page.goto(`${baseUrl}/?gallery=places&lang=${language.lang}`);
      await page.getByTestId('place-widgets').waitFor({ timeout: 20000 });

      await page.getByTestId('map-marker-place').waitFor({ timeout: 15000 });
      // Web pages open in a tab of their own.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('place-map-address').click(),
      ]);
      // A new tab can still be blank when its event fires, so its address is read only after the
      // directions path has been reached.
      await tab.waitForURL((url) => url.pathname === '/maps/dir/', { timeout: 10000 });
      // searchParams decodes the values, so an escaped comma in the destination still equals the
      // plain one in TOWER.
      const query = new URL(tab.url()).searchParams;
      if (
        query.get('destination') !== TOWER ||
        query.get('travelmode') !== 'driving' ||
        query.get('api') !== '1'
      )
        throw new Error(`the directions link is ${tab.url()}`);
    },
  },
]);
