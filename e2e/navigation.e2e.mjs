/* global window, document, getComputedStyle */
// The root navigator, the stacks and the tab bar over the placeholder screens: the first
// route by session, the five tabs in both directions, the bar sliding away on detail routes,
// the story-published sheet and the language check's restarts. Uses the handles development
// builds put on `window.__vurezuz`.
import { join } from 'node:path';

import { checkAccessibility } from './lib/accessibility.mjs';
import { demoSession } from './lib/demoSession.mjs';
import { arabicChoice, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { screenAtRest } from './lib/screenAtRest.mjs';
import { paramsOf, waitForRoute } from './lib/routeParams.mjs';

const artifacts = process.env.E2E_OUT ?? join(import.meta.dirname, '..', 'e2e-artifacts');

const englishLabels = ['Home', 'Events', 'Explore', 'Offers', 'More'];
const arabicLabels = ['الرئيسية', 'الفعاليات', 'استكشف', 'العروض', 'المزيد'];
const tabIds = ['Home', 'WhatsOnLandingPage', 'Explore', 'Offers', 'MoreStack'];
const place = { item: { urlSlug: 'vessora-lighthouse', objectID: '1c4ddbd4e3054048a3acaad228ae8777' } };

/** Console errors of the page: React and the navigators report their faults there. */
function watchConsoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return () => {
    if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
  };
}

const navigate = (page, ...args) =>
  page.evaluate((request) => window.__vurezuz.navigation.navigate(...request), args);
const goBack = (page) => page.evaluate(() => window.__vurezuz.navigation.goBack());
const recorded = (page, name) =>
  page.evaluate(
    (eventName) =>
      window.__vurezuz
        .recordedEvents()
        .filter((event) => event.name === eventName)
        .map((event) => event.params),
    name,
  );

/** The top edge of the tab bar once its slide has come to rest at `expected` (± 1 point). */
async function barSettlesAt(page, expected, label) {
  try {
    await page.waitForFunction(
      (top) => {
        const bar = document.querySelector('[data-testid="tab-bar"]');
        return bar && Math.abs(bar.getBoundingClientRect().top - top) <= 1;
      },
      expected,
      { timeout: 3000 },
    );
  } catch {
    const top = await page.getByTestId('tab-bar').evaluate((bar) => bar.getBoundingClientRect().top);
    throw new Error(`${label}: the bar's top is ${top}, not ${expected}`);
  }
}

/** The tab the page marks as selected for assistive readers. */
const selectedTab = (page) =>
  page
    .locator('[data-testid="tab-bar"] [role="tab"][aria-selected="true"]')
    .getAttribute('data-testid', { timeout: 1000 });

/** The five items in bar order, their labels and loaded icons, mirrored when right to left. */
async function checkTabs(page, labels, rtl) {
  const items = await Promise.all(
    tabIds.map(async (id) => {
      const item = page.getByTestId(`tab-${id}`);
      const box = await item.boundingBox();
      const text = await item.innerText();
      const icon = await item.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0);
      // The square icon is fitted into its box whole, not stretched to it.
      const fit = await item
        .locator('div[style*="background-image"]')
        .evaluate((el) => getComputedStyle(el).backgroundSize);
      return { id, x: box.x, text: text.trim(), icon, fit };
    }),
  );
  const stretched = items.filter((item) => item.fit !== 'contain').map((item) => `${item.id} ${item.fit}`);
  if (stretched.length) throw new Error(`icons not fitted: ${stretched.join(', ')}`);
  const selected = await selectedTab(page);
  if (selected !== 'tab-Home') throw new Error(`the selected tab on the page is ${selected}`);
  const shown = items.map((item) => item.text);
  if (shown.join('|') !== labels.join('|')) throw new Error(`labels: ${shown.join(', ')}`);
  const missing = items.filter((item) => !item.icon).map((item) => item.id);
  if (missing.length) throw new Error(`icons not drawn: ${missing.join(', ')}`);
  const xs = items.map((item) => item.x);
  const ordered = xs.every((x, i) => i === 0 || (rtl ? x < xs[i - 1] : x > xs[i - 1]));
  if (!ordered)
    throw new Error(`items out of ${rtl ? 'right-to-left' : 'left-to-right'} order: ${xs.join(', ')}`);
}

/** Moves between routes and watches the bar slide away on a detail route and back. */
async function checkMovesAndSlide(page, screenshot, name) {
  const viewport = page.viewportSize();
  const shownTop = viewport.height - Math.round(viewport.height * 0.095);
  await barSettlesAt(page, shownTop, 'on the Home landing');

  await page.getByTestId('tab-Explore').click();
  await waitForRoute(page, 'ExploreLanding');
  if ((await selectedTab(page)) !== 'tab-Explore') throw new Error('Explore is not marked selected');
  await navigate(page, 'SearchStack');
  await waitForRoute(page, 'SearchStack');
  await navigate(page, 'POIDetail', place);
  if (!JSON.stringify(await paramsOf(page, 'POIDetail')).includes('vessora-lighthouse')) {
    throw new Error('the place did not get its parameters');
  }
  await page.waitForFunction(() => document.querySelector('[data-testid="poi-title"]')?.textContent, null, {
    timeout: 20000,
  });
  await barSettlesAt(page, shownTop + 80, 'on a place of the search');
  await screenshot(`${name}-detail-without-bar`);

  await goBack(page);
  await waitForRoute(page, 'SearchStack');
  await barSettlesAt(page, shownTop, 'back on the search');
  // A name that no navigator on the path holds is dropped.
  await navigate(page, 'NoSuchRoute');
  await waitForRoute(page, 'SearchStack');

  await page.getByTestId('tab-WhatsOnLandingPage').click();
  await waitForRoute(page, 'WhatsOnListing');
  await page.getByTestId('tab-Explore').click();
  // A press brings the tab's stack back to its landing route.
  await waitForRoute(page, 'ExploreLanding');
  const presses = (await recorded(page, 'navigation')).map((params) => params.nav_name);
  if (presses.join() !== 'Explore,WhatsOnLandingPage,Explore')
    throw new Error(`navigation events: ${presses}`);
}

async function openSignedIn(page, context, sandboxOrigin, baseUrl, extra = {}) {
  await seedDevice(context, { session: await demoSession(sandboxOrigin), ...extra });
  await page.goto(baseUrl);
}

export default [
  {
    name: 'a first start lands on onboarding, without tabs',
    async run({ page, baseUrl, screenshot }) {
      const noConsoleErrors = watchConsoleErrors(page);
      await page.goto(baseUrl);
      await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
      if (await page.getByTestId('tab-bar').count()) throw new Error('the tab bar shows during onboarding');
      await screenshot('navigation-onboarding');
      noConsoleErrors();
    },
  },
  {
    name: 'with a session the app opens on the five tabs; moves, the sliding bar and the tab events',
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const noConsoleErrors = watchConsoleErrors(page);
      await openSignedIn(page, context, sandboxOrigin, baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      if ((await page.locator('html').getAttribute('dir')) !== 'ltr') throw new Error('not left to right');
      await checkTabs(page, englishLabels, false);
      await holdsStill(page, '[data-testid="tab-bar"]');
      // Home's header and stories fade in; a half-faded caption is no text to read.
      await screenAtRest(page);
      await screenshot('navigation-tabs-en');
      await checkMovesAndSlide(page, screenshot, 'navigation-en');
      noConsoleErrors();
    },
  },
  {
    name: 'a story notice opens the sheet, whose "View now" shows the own stories on the Home tab',
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await openSignedIn(page, context, sandboxOrigin, baseUrl);
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Offers').click();
      await waitForRoute(page, 'OffersLanding');

      // The sheet opens 200 ms after a story notice: past that, this one has opened nothing.
      await page.clock.install();
      await page.evaluate(() => window.__vurezuz.deliverForegroundMessage({ data: { type: 'Story' } }));
      await page.clock.runFor(600);
      if (await page.getByTestId('story-published-view-now').isVisible()) {
        throw new Error('a type without "story" opened the sheet');
      }
      await page.evaluate(() =>
        window.__vurezuz.deliverForegroundMessage({ data: { type: 'story_published' } }),
      );
      await page.getByText('Story Published').waitFor();
      await holdsStill(page, '[data-testid="story-published"]'); // settled at its snap point
      await screenshot('navigation-story-published');
      await page.getByTestId('story-published-view-now').click();
      await page.getByTestId('screen-MyStories').waitFor();
      await page.getByText('Story Published').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'Arabic chosen: the app restarts itself right to left, with the tabs mirrored',
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const noConsoleErrors = watchConsoleErrors(page);
      const restarted = page.waitForEvent('load');
      await openSignedIn(page, context, sandboxOrigin, baseUrl, arabicChoice);
      // The first load sees a left-to-right layout and restarts.
      await restarted;
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
      await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
      const flag = await page.evaluate(() => localStorage.getItem('@restartFlag'));
      if (flag !== 'true') throw new Error(`restart flag after the restart: ${flag}`);
      await checkTabs(page, arabicLabels, true);
      await holdsStill(page, '[data-testid="tab-bar"]');
      // Home's header and stories fade in; a half-faded caption is no text to read.
      await screenAtRest(page);
      await screenshot('navigation-tabs-ar');
      await checkMovesAndSlide(page, screenshot, 'navigation-ar');
      noConsoleErrors();
    },
  },
  {
    name: 'an Arabic phone: its language is adopted and the app restarts right to left',
    async run({ context: englishContext, baseUrl }) {
      const context = await englishContext
        .browser()
        .newContext({ locale: 'ar-AE', viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(baseUrl);
        await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
        const { language, stored } = await page.evaluate(() => ({
          language: window.__vurezuz.store.getState().languageReducer.language.key,
          stored: localStorage.getItem('@language'),
        }));
        if (language !== 'ar' || stored !== 'ar') throw new Error(`language ${language}, stored ${stored}`);
        if ((await page.locator('html').getAttribute('dir')) !== 'rtl') throw new Error('not right to left');
        await page.screenshot({ path: join(artifacts, 'navigation-onboarding-ar-phone.png') });
        await checkAccessibility(page, 'navigation-onboarding-ar-phone');
        if (errors.length) throw new Error(errors.join('\n'));
      } finally {
        await context.close();
      }
    },
  },
];
