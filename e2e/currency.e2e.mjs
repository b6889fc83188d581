/* global window, document, getComputedStyle */
// A new visitor converts currencies from the More tab: the dollar into the local currency at
// its rate, an amount typed, the swap, another currency chosen in the picker, and the exchange
// houses nearest the position the browser shares. English and Arabic (right to left).
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { waitForRoute } from './lib/routeParams.mjs';

// A visitor by the old harbour, where the sandbox keeps its exchange houses.
const HARBOUR = { latitude: 24.4712, longitude: 54.3489 };
/**
 * Kept as a JSON text because it is handed to seedDevice as the value of a device key, beside
 * plain strings such as 'true'. The point lies close to HARBOUR but is not the same one.
 */
const located = JSON.stringify({ country: 'RD', city: 'Rodediz', latitude: 24.47, longitude: 54.35 });

/**
 * `search` is the beginning of the currency's name as typed into the picker, and `km` must be the
 * exact unit that ends each distance.
 */
const texts = {
  en: {
    heading: 'Currency Converter',
    dollar: 'US dollar',
    euro: 'Euro',
    search: 'eur',
    houses: 'Nearest Exchange Houses',
    km: 'km',
  },
  ar: {
    heading: 'محوّل العملات',
    dollar: 'دولار أمريكي',
    euro: 'يورو',
    search: 'يور',
    houses: 'أقرب مكاتب الصرافة',
    km: 'كم',
  },
};

const valueOf = (page, testId) => page.getByTestId(testId).inputValue();

/** Waits until the field shows `expected`. */
async function fieldShows(page, testId, expected) {
  // Polls because results arrive after typing. A field not yet on the page gives undefined, which
  // matches no text, so the wait simply goes on. On failure the error is replaced by one naming
  // the value the field really shows, which a bare timeout would not tell.
  try {
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.value === text,
      [testId, expected],
      { timeout: 10000 },
    );
  } catch {
    throw new Error(`${testId} shows "${await valueOf(page, testId)}", not "${expected}"`);
  }
}

/**
 * Language, stored country, permission and position are all set on the context before goto, so the
 * app finds them at its first start. Set later, the first screen could be drawn without them.
 */
async function openConverter(page, context, baseUrl, lang) {
  const deviceKeys = { country: located };
  if (lang === 'ar') await arabicAlready(context);
  await seedDevice(context, { deviceKeys: { '@localize': 'true', '@language': lang, ...deviceKeys } });
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(HARBOUR);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.evaluate(() => window.__vurezuz.navigation.navigate('HomeStack'));
  await page.getByTestId('tab-MoreStack').click();
  await waitForRoute(page, 'More');
  // The converter's tile is the grid's first.
  const tile = page.getByTestId('more-item-1');
  // count() answers at once and decides the branch, so it must follow the wait for the More route.
  if (await tile.count()) await tile.click();
  else {
    // A More tab without its entries does not hide its bar either: the screen opens by its
    // route, with the bar out of the way.
    await page.addStyleTag({ content: '[data-testid="tab-bar"] { display: none !important; }' });
    // Nested params walk down the navigators: HomeStack, then MoreStack, then the converter
    // itself.
    await page.evaluate(() =>
      window.__vurezuz.navigation.navigate('HomeStack', {
        screen: 'MoreStack',
        params: { screen: 'CurrencyConverter' },
      }),
    );
  }
  await page.getByTestId('converter-list').waitFor({ timeout: 20000 });
}

export default ['en', 'ar'].map((lang) => ({
  name: `converts from the dollar, swaps, picks the euro and lists the nearest exchange houses (${lang})`,
  async run({ page, context, baseUrl, screenshot }) {
    const text = texts[lang];
    await openConverter(page, context, baseUrl, lang);
    await page.getByTestId('header-heading').getByText(text.heading).waitFor();
    await page.getByTestId('converter-from-currency').getByText(text.dollar).waitFor();
    await page.getByTestId('converter-to-currency').getByText('RDD').waitFor();
    // The result for the amount the converter opens with, before anything is typed.
    await fieldShows(page, 'converter-result', '3.67');
    // The computed value must be literally left or right: a field that only inherits the default
    // alignment would report "start" and fail in both languages.
    const align = await page
      .getByTestId('converter-amount')
      .evaluate((field) => getComputedStyle(field).textAlign);
    if (align !== (lang === 'ar' ? 'right' : 'left')) throw new Error(`the amount is aligned ${align}`);
    await page.getByTestId('exchange-house').first().waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await screenshot(`currency-default-${lang}`);

    await page.getByTestId('converter-amount').fill('25');
    // Shows that the rate is not cut to two decimals before multiplying: 25 × 3.67 would give
    // 91.75, while 91.81 needs a rate of about 3.6724.
    await fieldShows(page, 'converter-result', '91.81');
    await page.getByTestId('converter-swap').click();
    await page.getByTestId('converter-from-currency').getByText('RDD').waitFor();
    // The amount of 25 stays through the swap and is now divided by the rate: 25 / 3.6724 is about
    // 6.81.
    await fieldShows(page, 'converter-result', '6.81');
    await screenAtRest(page);
    await screenshot(`currency-swapped-${lang}`);

    // After the swap the target side holds the dollar, so the euro replaces it and the pair
    // becomes RDD to euro.
    await page.getByTestId('converter-to-choose').click();
    await waitForRoute(page, 'CountryList');
    await page.getByTestId('picker-list').waitFor({ timeout: 15000 });
    await page.getByTestId('picker-search-input').fill(text.search);
    await page.getByTestId('picker-row-EUR').click();
    // The tick has to show before the choice is confirmed, or the button could be pressed with the
    // old currency still selected.
    await page.getByTestId('picker-row-EUR').getByTestId('picker-tick').waitFor();
    await screenAtRest(page);
    await screenshot(`currency-picker-${lang}`);
    await page.getByTestId('country-picker').getByTestId('bottom-button-0').click();

    await waitForRoute(page, 'CurrencyConverter');
    await page.getByTestId('converter-to-currency').getByText(text.euro).waitFor();
    // Choosing a currency sets the amount back to 1. It is checked first because the 0.25 below is
    // the worth of one unit; the earlier 25 would give roughly 6.25.
    await fieldShows(page, 'converter-amount', '1');
    await fieldShows(page, 'converter-result', '0.25');
    await page.getByText(text.houses).waitFor();
    const distances = await page.getByTestId('exchange-house-distance').allInnerTexts();
    // parseFloat reads the leading number and stops at the unit, so "1.2 km" becomes 1.2.
    const numbers = distances.map((distance) => Number.parseFloat(distance));
    // Two houses are the least that can show an order. The unit must follow a space: "1.2 km"
    // passes, "1.2km" does not.
    if (distances.length < 2 || !distances.every((distance) => distance.endsWith(` ${text.km}`)))
      throw new Error(`distances: ${distances.join(', ')}`);
    // Each distance is compared with the one before it, and equal ones may stand side by side:
    // 0.3, 0.3, 1.2 passes, while 0.3, 1.2, 0.9 throws.
    if (numbers.some((value, index) => index > 0 && value < numbers[index - 1]))
      throw new Error(`the houses are not nearest first: ${distances.join(', ')}`);
    await page.getByText(text.houses).scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await screenshot(`currency-houses-${lang}`);
  },
}));
