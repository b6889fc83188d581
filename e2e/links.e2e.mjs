/* global window, document */
import { arabicAlready, devKeys } from './lib/device.mjs';
import { paramsOf } from './lib/routeParams.mjs';

// Links opened through the app's own address: the page of a place or an offer opens a second
// after the app is up, a shared story plays at once (or asks to switch language); a malformed
// slug or a link while the app restarts itself opens nothing.

/** The newest story of the English stories index, as the search service gives it. */
async function newestStory(sandboxOrigin) {
  const answer = await fetch(`${sandboxOrigin}/1/indexes/*/queries`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': devKeys.algoliID,
      'x-algolia-api-key': devKeys.alogiliaSecret,
    },
    body: JSON.stringify({ requests: [{ indexName: 'userstories_en', query: '', hitsPerPage: 50 }] }),
  });
  const { results } = await answer.json();
  return results[0].hits.find((hit) => hit.description);
}

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** Waits for the overlay to finish sliding up over the whole window. */
const overlaySettled = (page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="story-overlay"]')?.getBoundingClientRect();
    return box && Math.abs(box.top) <= 1;
  });

/** Opens `url`, runs the page's clock past the links' delay and checks the first screen stays. */
async function staysOnOnboarding(page, url, what) {
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  await page.clock.runFor(1500);
  const route = await page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.name);
  if (route !== 'OnBoarding') throw new Error(`${what} opened ${route}`);
}

export default [
  {
    name: 'a place link opened through the app’s address shows the place',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}/en/places-to-visit/vessora-lighthouse`);
      expectEqual(
        await paramsOf(page, 'POIDetailForTrip'),
        { item: { urlSlug: 'vessora-lighthouse', isDeepLink: true } },
        'the place screen’s parameters',
      );
      await screenshot('links-place-en');
    },
  },
  {
    name: 'an offer link in Arabic shows the offer, right to left',
    async run({ page, context, baseUrl, screenshot }) {
      await arabicAlready(context);
      await page.goto(`${baseUrl}/ar/deals-and-offers?offer=sabelin-spa-weekend`);
      expectEqual(
        await paramsOf(page, 'OffersDetail'),
        { item: { urlSlug: 'sabelin-spa-weekend', isDeepLink: true } },
        'the offer screen’s parameters',
      );
      if ((await page.locator('html').getAttribute('dir')) !== 'rtl') throw new Error('not right to left');
      await screenshot('links-offer-ar');
    },
  },
  {
    name: 'a story link opened through the app’s address plays the story; another language asks to switch',
    async run({ page, baseUrl, sandboxOrigin, screenshot }) {
      const story = await newestStory(sandboxOrigin);
      await page.goto(`${baseUrl}/app-stories/${story.objectID}/en`);
      await page.getByTestId('story-player').waitFor({ timeout: 20000 });
      await page.getByText(story.title).waitFor();
      await overlaySettled(page);
      await screenshot('links-story-en');
      await page.getByTestId('story-player-close').click();
      await page.getByTestId('story-overlay').waitFor({ state: 'detached' });

      await page.goto(`${baseUrl}/app-stories/${story.objectID}/ar`);
      const alert = page.getByTestId('app-alert');
      await alert.getByText('Please switch language to arabic and try again').waitFor({ timeout: 20000 });
      await screenshot('links-story-other-language');
      await alert.getByTestId('app-alert-button').click();
      if (await page.getByTestId('story-overlay').count())
        throw new Error('the story opened in another language');
    },
  },
  {
    name: 'a story that is not there says so and can be closed (Arabic)',
    async run({ page, context, baseUrl, screenshot }) {
      await arabicAlready(context);
      await page.goto(`${baseUrl}/app-stories/ffffffffffffffffffffffffffffffff/ar`);
      await page.getByTestId('story-overlay-missing').waitFor({ timeout: 20000 });
      await overlaySettled(page);
      await screenshot('links-story-missing-ar');
      await page.getByTestId('story-overlay-close').click();
      await page.getByTestId('story-overlay').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a malformed slug opens nothing',
    async run({ page, baseUrl }) {
      await staysOnOnboarding(page, `${baseUrl}/en/articles/48-hours%22%3E%3Cscript%3E`, 'a malformed slug');
    },
  },
  {
    name: 'a link that arrives while the app restarts itself opens nothing',
    async run({ page, context, baseUrl }) {
      await context.addInitScript(() => localStorage.setItem('@restartFlag', 'true'));
      await staysOnOnboarding(page, `${baseUrl}/en/whats-on/pearl-jazz-nights`, 'a link during a restart');
    },
  },
];
