/* global window, document */
import { arabicAlready, devKeys } from './lib/device.mjs';
import { picturesLoaded } from './lib/picturesLoaded.mjs';
import { paramsOf } from './lib/routeParams.mjs';
import { barFilled, filmPlaying, progressOpacity } from './lib/storyPlayer.mjs';

// Links opened through the app's own address: the page of a place or an offer opens a second
// after the app is up, a shared story plays at once in the story player (or asks to switch
// language); a malformed slug or a link while the app restarts itself opens nothing.

/** The first story of a language's stories index (newest first) that `wanted` picks. */
async function storyWhere(sandboxOrigin, lang, wanted) {
  // Asks the sandbox's search endpoint from the test process rather than the page, so the story's
  // id is known before its link is opened. Each language has an index of its own. No more than 100
  // hits are looked through, and find gives undefined when none fits, which makes the caller fail
  // as soon as it reads the story's objectID.
  const answer = await fetch(`${sandboxOrigin}/1/indexes/*/queries`, {
    method: 'POST',
    headers: {
      'x-algolia-application-id': devKeys.algoliID,
      'x-algolia-api-key': devKeys.alogiliaSecret,
    },
    body: JSON.stringify({ requests: [{ indexName: `userstories_${lang}`, query: '', hitsPerPage: 100 }] }),
  });
  const { results } = await answer.json();
  return results[0].hits.find(wanted);
}

/** The newest story with a description (a visitor's photo story in the sandbox). */
const newestStory = (sandboxOrigin, lang = 'en') => storyWhere(sandboxOrigin, lang, (hit) => hit.description);

function expectEqual(actual, expected, what) {
  // Compares JSON text, so the order of keys counts and properties that are undefined drop out: {
  // a: 1, b: undefined } equals { a: 1 }.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

/** Waits for the overlay to finish sliding up over the whole window. */
const overlaySettled = (page) =>
  page.waitForFunction(() => {
    // Before the overlay is mounted this is undefined, so the wait goes on. Afterwards its top
    // edge has to be within a pixel of the window's.
    const box = document.querySelector('[data-testid="story-overlay"]')?.getBoundingClientRect();
    return box && Math.abs(box.top) <= 1;
  });

/** Opens `url`, runs the page's clock past the links' delay and checks the first screen stays. */
async function staysOnOnboarding(page, url, what) {
  // The clock goes in before the page loads, so that the delay timer of the link is created under
  // it and runFor can move past it.
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('screen-OnBoarding').waitFor({ timeout: 20000 });
  // 1500 ms covers the one-second delay of a link. Without this run the check below could pass
  // simply because the link had not had its turn yet.
  await page.clock.runFor(1500);
  // A missing route gives undefined, which also counts as a failure.
  const route = await page.evaluate(() => window.__vurezuz.navigation.getCurrentRoute()?.name);
  if (route !== 'OnBoarding') throw new Error(`${what} opened ${route}`);
}

export default [
  {
    name: 'a place link opened through the app’s address shows the place',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}/en/places-to-visit/vessora-lighthouse`);
      // The whole parameter object is compared, so an additional parameter fails the test as
      // surely as a wrong slug.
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
      // Has to come before the page is opened, so that the app already finds Arabic on the device
      // when it starts.
      await arabicAlready(context);
      // Here the slug comes from the query string instead of the path, yet the screen is expected
      // to receive parameters of the same shape as for a place.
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
    name: 'a shared photo story fills its bar and stays; another language asks to switch',
    async run({ page, baseUrl, sandboxOrigin, screenshot }) {
      // The story is looked up at run time, so the test depends on the sandbox having a story with
      // a description and not on a fixed id.
      const story = await newestStory(sandboxOrigin);
      await page.goto(`${baseUrl}/app-stories/${story.objectID}/en`);
      await page.getByTestId('story-player').waitFor({ timeout: 20000 });
      await overlaySettled(page);
      await picturesLoaded(page, '[data-testid="story-player"]');
      // The loading sign has to be gone as well as the pictures loaded, or it could still show in
      // the screenshot.
      await page.getByTestId('story-loading').waitFor({ state: 'detached' });
      await page.getByTestId('user-story-overlay').getByText(story.userName).waitFor();
      await screenshot('links-story-user-en');
      // One story plays for 15 s; the player stays on it once its bar is full.
      await barFilled(page, 0, { timeout: 25000 });
      await page.getByTestId('story-player').waitFor();
      await page.getByTestId('story-player-close').click();
      await page.getByTestId('story-overlay').waitFor({ state: 'detached' });

      // The same story, now with ar as the last part of its link while the app runs in English.
      // That mismatch brings up the alert instead of the player.
      await page.goto(`${baseUrl}/app-stories/${story.objectID}/ar`);
      const alert = page.getByTestId('app-alert');
      await alert.getByText('Please switch language to arabic and try again').waitFor({ timeout: 20000 });
      await screenshot('links-story-other-language');
      await alert.getByTestId('app-alert-button').click();
      // Checked after the alert is dismissed, so a story that opened behind it would be noticed
      // too.
      if (await page.getByTestId('story-overlay').count())
        throw new Error('the story opened in another language');
    },
  },
  ...[
    ['en', false],
    ['ar', true],
  ].map(([lang, arabic]) => ({
    name: `a shared film plays muted, holding it pauses it and hides the bars, "Learn More" opens its event (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      // The Arabic run first shows a photo story, which gives the right-to-left picture of the
      // visitor's overlay. It is closed again before the film's link is opened.
      if (arabic) {
        await arabicAlready(context);
        const photo = await newestStory(sandboxOrigin, 'ar');
        await page.goto(`${baseUrl}/app-stories/${photo.objectID}/ar`);
        await page.getByTestId('user-story-overlay').getByText(photo.userName).waitFor({ timeout: 20000 });
        await overlaySettled(page);
        await picturesLoaded(page, '[data-testid="story-player"]');
        await page.getByTestId('story-loading').waitFor({ state: 'detached' });
        await screenshot('links-story-user-ar');
        await page.getByTestId('story-player-close').click();
        await page.getByTestId('story-overlay').waitFor({ state: 'detached' });
      }
      // The film is found by the end of its media address, so the part in front of the file name
      // does not matter. A hit without a media asset is passed over by the optional call.
      const film = await storyWhere(sandboxOrigin, lang, (hit) =>
        hit.mediaAsset?.endsWith('harbour-front-film.mp4'),
      );
      await page.goto(`${baseUrl}/app-stories/${film.objectID}/${lang}`);
      await page.getByTestId('admin-story-overlay').getByText(film.title).waitFor({ timeout: 20000 });
      await overlaySettled(page);
      await filmPlaying(page);
      await screenshot(`links-story-admin-${lang}`);

      // Held down, the film and its bar stop and the bars fade away; released, both go on.
      const box = await page.getByTestId('story-player-touch').boundingBox();
      // Aims at the middle of the touch area's width, 40% of the way down: a 400 by 800 area
      // starting at 0, 0 gives the point 200, 320.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.4);
      // Press and release are separate calls because the checks in between need the pointer held
      // down. A click would let go at once.
      await page.mouse.down();
      await progressOpacity(page, '0');
      // Asks the video element itself, since the faded bars alone would not show that the film has
      // stopped.
      await page.waitForFunction(() => document.querySelector('[data-testid="story-player"] video')?.paused);
      await page.mouse.up();
      await progressOpacity(page, '1');
      await filmPlaying(page);

      await page.getByTestId('story-learn-more').click();
      await page.getByTestId('story-overlay').waitFor({ state: 'detached' });
      // Two things reach the event page: the slug that selects the event, and the objectID of the
      // story it was opened from.
      const { data } = await paramsOf(page, 'WhatsOnDetail');
      expectEqual(data.urlSlug, 'heritage-dhow-regatta', 'the event page’s slug');
      expectEqual(data.objectID, film.objectID, 'the story handed to the event page');
    },
  })),
  {
    name: 'a story that is not there says so and can be closed (Arabic)',
    async run({ page, context, baseUrl, screenshot }) {
      await arabicAlready(context);
      // No story in the sandbox answers to this id. The overlay opens all the same, showing its
      // missing state, and is closed with a button whose test id differs from the player's.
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
      // Percent-decoded, the slug goes on after 48-hours with a quotation mark, angle brackets and
      // a tag name, characters that the well-formed slugs in these tests do not have.
      await staysOnOnboarding(page, `${baseUrl}/en/articles/48-hours%22%3E%3Cscript%3E`, 'a malformed slug');
    },
  },
  {
    name: 'a link that arrives while the app restarts itself opens nothing',
    async run({ page, context, baseUrl }) {
      // An init script runs before the page's own scripts, so the flag is in storage by the time
      // the app can read it. The slug below is well formed, which leaves the flag as the reason
      // for nothing opening.
      await context.addInitScript(() => localStorage.setItem('@restartFlag', 'true'));
      await staysOnOnboarding(page, `${baseUrl}/en/whats-on/pearl-jazz-nights`, 'a link during a restart');
    },
  },
];
