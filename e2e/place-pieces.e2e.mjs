/* global document, getComputedStyle */
// The Explore pieces on the gallery page, in English and Arabic: place cards with their opening
// hours, the web map whose pins and card strip follow each other (a pin tap, then a swipe), and
// the place sheet in both forms.
import { seedDevice } from './lib/device.mjs';
import { centredExploreCard } from './lib/centredExploreCard.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';

const languages = [
  { lang: 'en', rtl: false, hours: 'Mon-Sun', addToTrip: 'Add to trip', share: 'Share' },
  { lang: 'ar', rtl: true, hours: 'الاثنين-الأحد', addToTrip: 'أضف إلى الرحلة', share: 'مشاركة' },
];

/** The index of the card the strip shows, from its scroll position. */
const shownCard = (page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="explore-strip"]');
    return Math.round(Math.abs(strip.scrollLeft) / strip.clientWidth);
  });

async function waitForCard(page, index, how) {
  await page
    .waitForFunction(
      (expected) => {
        const strip = document.querySelector('[data-testid="explore-strip"]');
        return strip && Math.abs(Math.abs(strip.scrollLeft) - expected * strip.clientWidth) < 2;
      },
      index,
      { timeout: 10000 },
    )
    .catch(async () => {
      throw new Error(`${how}: the strip shows card ${await shownCard(page)}, not ${index}`);
    });
}

/** The pin drawn over the others: the highlighted one. */
const highlightedPin = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="explore-pin-"]')]
      .filter((pin) => getComputedStyle(pin).zIndex === '1000')
      .map((pin) => pin.getAttribute('data-testid').slice('explore-pin-'.length)),
  );

async function waitForHighlight(page, objectID, how) {
  await page
    .waitForFunction(
      (id) => {
        const pin = document.querySelector(`[data-testid="explore-pin-${id}"]`);
        return pin && getComputedStyle(pin).zIndex === '1000';
      },
      objectID,
      { timeout: 10000 },
    )
    .catch(async () => {
      throw new Error(`${how}: highlighted ${JSON.stringify(await highlightedPin(page))}, not ${objectID}`);
    });
}

export default languages.map((language) => ({
  name: `place cards, pins and strip, and the place sheets (${language.lang})`,
  async run({ page, context, baseUrl, screenshot }) {
    await seedDevice(context, { deviceKeys: { 'layoutDirection.forceRTL': String(language.rtl) } });
    await page.goto(`${baseUrl}/?gallery=explore&lang=${language.lang}`);
    await page.getByTestId('explore-demo').waitFor({ timeout: 20000 });
    const pins = page.locator('[data-testid^="explore-pin-"]');
    await pins.first().waitFor({ timeout: 10000 });
    // The first card in English, the last one right to left; its pin lights up once it rests.
    await screenAtRest(page);
    await waitForCard(page, language.rtl ? 7 : 0, 'at the start');
    await waitForHighlight(page, await centredExploreCard(page), 'at the start');

    // A pin tap brings its card into the strip and highlights the pin.
    const target = (await pins.nth(4).getAttribute('data-testid')).slice('explore-pin-'.length);
    await pins.nth(4).click();
    await waitForHighlight(page, target, 'after a pin tap');
    const places = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="explore-pin-"]')].map((pin) =>
        pin.getAttribute('data-testid'),
      ),
    );
    if (places.length < 5) throw new Error(`only ${places.length} pins`);
    // The map flies over the pin.
    await screenAtRest(page);
    await picturesLoaded(page);
    await screenshot(`place-pieces-pin-${language.lang}`);

    // A swipe moves the strip on by one card, and the pin of the card it rests on lights up.
    const before = await shownCard(page);
    const box = await page.getByTestId('explore-strip').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.8, 0);
    await waitForCard(page, before + 1, 'after a swipe');
    await waitForHighlight(page, await centredExploreCard(page), 'after a swipe');
    await screenAtRest(page);
    await picturesLoaded(page);
    await screenshot(`place-pieces-swipe-${language.lang}`);

    // The cards below the map, each with its opening hours.
    await page
      .getByTestId('explore-item-hours')
      .filter({ hasText: language.hours })
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByTestId('open-trip-sheet').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await screenAtRest(page);
    await screenshot(`place-pieces-cards-${language.lang}`);
    const withHours = await page
      .getByTestId('explore-item-hours')
      .filter({ hasText: language.hours })
      .count();
    if (withHours < 4) throw new Error(`only ${withHours} cards show their hours`);

    // The sheet in its default form, then in the visited-places form.
    await page.getByTestId('open-trip-sheet').click();
    await page
      .getByTestId('trip-sheet-trip')
      .filter({ hasText: language.addToTrip })
      .waitFor({ timeout: 10000 });
    await screenshot(`place-pieces-sheet-${language.lang}`);
    await page.getByTestId('full-screen-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('trip-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('open-visited-sheet').click();
    await page
      .getByTestId('trip-sheet-share')
      .filter({ hasText: language.share })
      .waitFor({ timeout: 10000 });
    await screenshot(`place-pieces-visited-sheet-${language.lang}`);
  },
}));
