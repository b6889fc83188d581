/* global window, document */
// The featured-card carousel on the gallery page, over the sandbox's home layout, in English and
// Arabic: swiped card by card it snaps and reports the category of the card in front, a card tap
// opens the article, place or featured-card page with its parameters, and a card's thumbnails
// open the media gallery.
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { swipeCard } from './lib/swipeCard.mjs';

const languages = [
  { lang: 'en', first: 'Culture and Heritage', next: 'Coast and Nature' },
  { lang: 'ar', first: 'Culture and Heritage', next: 'Coast and Nature' },
];

async function openCarousel(page, baseUrl, lang) {
  await page.goto(`${baseUrl}/?gallery=featured&lang=${lang}`);
  await page.getByTestId('featured-card-0').waitFor({ timeout: 30000 });
  // The cards come in one after another.
  await screenAtRest(page);
}

const logged = (page, name) =>
  page.evaluate(
    (eventName) =>
      window.__vurezuz
        .recordedEvents()
        .filter((event) => event.name === eventName)
        .map((event) => event.params.card_name),
    name,
  );

async function selectionShows(page, expected) {
  await page
    .waitForFunction(
      (text) => document.querySelector('[data-testid="featured-selection"]')?.textContent.startsWith(text),
      expected,
      { timeout: 5000 },
    )
    .catch(async () => {
      const shown = await page.getByTestId('featured-selection').innerText();
      throw new Error(`the carousel reports "${shown}", not "${expected}"`);
    });
}

/** Swipes card by card from the first card to `position`, each move reported once it rests. */
async function swipeTo(page, position) {
  for (let at = 1; at <= position; at += 1) {
    await swipeCard(page);
    await selectionShows(page, `${at}: `);
  }
}

async function paramsOf(page, route) {
  await page.getByTestId(`screen-${route}`).waitFor({ timeout: 10000 });
  return JSON.parse(await page.getByTestId('screen-params').innerText());
}

export default languages.flatMap((language) => [
  {
    name: `the featured cards swipe, snap and report their category (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openCarousel(page, baseUrl, language.lang);
      await picturesLoaded(page, '[data-testid="feature-card"]');
      await screenshot(`featured-cards-${language.lang}`);
      // The first category has four cards: the fifth swipe crosses into the next one.
      await swipeTo(page, 3);
      await selectionShows(page, `3: ${language.first}`);
      await swipeCard(page);
      await selectionShows(page, `4: ${language.next}`);
      const swiped = await logged(page, 'swipe_card');
      const snapped = await logged(page, 'featured_card');
      if (swiped.length < 4 || snapped.length < 4) {
        throw new Error(`logged ${swiped.length} swipes and ${snapped.length} snaps for four moves`);
      }
      await screenAtRest(page);
      await picturesLoaded(page, '[data-testid="feature-card"]');
      await screenshot(`featured-cards-swiped-${language.lang}`);
    },
  },
  ...[
    {
      position: 0,
      route: 'POIDetail',
      has: (p) => p.item.urlSlug === 'vessora-lighthouse' && p.item.type[0] === 'Cards',
    },
    {
      position: 1,
      route: 'ArticleDetail',
      has: (p) => p.item.urlSlug === 'walking-tour-of-tamrin' && /^[0-9a-f]{32}$/.test(p.item.objectID),
    },
    {
      position: 3,
      route: 'Events',
      has: (p) => p.endPoint === '/experiences/culture-and-heritage' && /^[0-9a-f]{32}$/.test(p.item.id),
    },
  ].map((tap) => ({
    name: `a tap on card ${tap.position} opens "${tap.route}" (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openCarousel(page, baseUrl, language.lang);
      await swipeTo(page, tap.position);
      await page.getByTestId(`featured-card-open-${tap.position}`).click();
      const params = await paramsOf(page, tap.route);
      if (!tap.has(params)) throw new Error(`"${tap.route}" opened with ${JSON.stringify(params)}`);
      if (tap.position === 3) await screenshot(`featured-cards-events-${language.lang}`);
    },
  })),
  {
    name: `a card's thumbnails open the media gallery (${language.lang})`,
    async run({ page, baseUrl, screenshot }) {
      await openCarousel(page, baseUrl, language.lang);
      await page.getByTestId('featured-thumbnail-0').first().click();
      await page.getByTestId('gallery-pager').waitFor({ timeout: 10000 });
      await screenshot(`featured-cards-gallery-${language.lang}`);
      await page.getByTestId('gallery-close').click();
      await page.getByTestId('gallery-pager').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
]);
