/* global window */
// An event page as a visitor opens it: the banner picture, the gallery strip with its YouTube film,
// the price lines and the date chooser's drop-down; a range among single days; the alert of an
// event that is over; an offer opened from its website link. English and Arabic.
import { allPicturesIn } from './lib/allPicturesIn.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';

const english = { deviceKeys: { '@localize': 'true', '@language': 'en' } };

// As a What's-on card hands its search hit over.
const openEvent = (page, urlSlug) =>
  page.evaluate(
    (slug) =>
      window.__vurezuz.navigation.navigate('WhatsOnDetail', {
        data: { urlSlug: slug, image: `/-/media/rodediz/events/${slug}.png`, url: `/whats-on/${slug}` },
      }),
    urlSlug,
  );

async function start(page, context, baseUrl, lang) {
  if (lang === 'ar') await arabicAlready(context);
  else await seedDevice(context, english);
  await page.goto(baseUrl);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
}

const texts = {
  en: { price: 'Tickets from', over: 'This event is now over or has been cancelled', about: 'About' },
  ar: { price: 'التذاكر', over: 'انتهت هذه الفعالية', about: 'نبذة' },
};

const journeys = (lang) => [
  {
    name: `an event page with its prices and the date drop-down open (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, context, baseUrl, lang);
      await openEvent(page, 'pearl-jazz-nights');
      await page.getByTestId('whats-on-bar').waitFor({ timeout: 15000 });
      const price = await page.getByTestId('whats-on-price').first().innerText();
      if (!price.includes(texts[lang].price) || !price.includes('95 - 250'))
        throw new Error(`price: ${price}`);
      // Two pictures and the YouTube film in the strip.
      await page.getByTestId('banner-thumbnail').nth(2).waitFor();
      await allPicturesIn(page, 'banner-block');
      // The strip slides in from the side.
      await holdsStill(page, '[data-testid="banner-thumbnail"]');
      await page.getByTestId('event-date-chooser').click();
      await page.getByTestId('event-date-option').nth(2).waitFor();
      await holdsStill(page, '[data-testid="event-date-dropdown"]');
      await screenshot(`event-page-dropdown-${lang}`);
      await page.getByTestId('event-date-option').nth(1).click();
      await page.getByTestId('event-date-dropdown').waitFor({ state: 'detached' });
      await screenshot(`event-page-${lang}`);
    },
  },
  {
    name: `an event with a range among single days lists them in order (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, context, baseUrl, lang);
      await openEvent(page, 'spice-route-food-festival');
      await page.getByTestId('event-dates-toggle').waitFor({ timeout: 15000 });
      await page.getByTestId('banner-thumbnail').nth(1).waitFor();
      await allPicturesIn(page, 'banner-block');
      await holdsStill(page, '[data-testid="banner-thumbnail"]');
      await page.getByTestId('event-dates-toggle').click();
      await page.getByTestId('event-date-row').nth(2).waitFor();
      // A range among the days: no chooser in the bar.
      if (await page.getByTestId('event-date-chooser').count()) throw new Error('chooser shown');
      await holdsStill(page, '[data-testid="event-dates"]');
      await screenshot(`event-page-range-${lang}`);
    },
  },
  {
    name: `an event that is over says so and goes back (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, context, baseUrl, lang);
      await openEvent(page, 'new-year-fireworks');
      const alert = page.getByTestId('app-alert');
      await alert.waitFor({ timeout: 15000 });
      const text = await alert.innerText();
      if (!text.includes(texts[lang].over)) throw new Error(`alert: ${text}`);
      await screenshot(`event-page-archived-${lang}`);
      await page.getByTestId('app-alert-button').first().click();
      await page.getByTestId('screen-OnBoarding').waitFor();
    },
  },
  {
    name: `an offer opened from its website link (${lang})`,
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, context, baseUrl, lang);
      // As the link router opens "…/deals-and-offers?deal=<slug>".
      await page.evaluate(() =>
        window.__vurezuz.navigation.navigate('OffersDetail', {
          item: { urlSlug: 'sabelin-spa-weekend', isDeepLink: true },
        }),
      );
      await page.getByTestId('offers-detail-category').waitFor({ timeout: 15000 });
      await page.getByText(texts[lang].about, { exact: true }).waitFor();
      await page.getByTestId('bottom-button-0').waitFor();
      await holdsStill(page, '[data-testid="offers-detail-title"]');
      await screenshot(`offer-page-${lang}`);
    },
  },
];

export default [...journeys('en'), ...journeys('ar')];
