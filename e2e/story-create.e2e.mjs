/* global window */
// The demo visitor posts a story from My Stories: the add bar opens the form, a place is picked
// from the suggestions, two tags are ticked, a photo comes through the browser's file input, and
// Submit ends in the uploaded notice while the sandbox keeps the story. A tag tapped in the
// viewer opens that tag's stories; a story-published push on another tab offers "View now",
// which leads to My Stories. English and Arabic.
import { demoSession } from './lib/demoSession.mjs';
import { arabicAlready, seedDevice } from './lib/device.mjs';
import { holdsStill } from './lib/holdsStill.mjs';
import { PLAYER_IN_VIEW } from './lib/storyPlayer.mjs';

/**
 * Spread into seedDevice beside the session for English. Both values are strings, 'true' included.
 * The Arabic branch of start goes through arabicAlready and does not read them.
 */
const english = { deviceKeys: { '@localize': 'true', '@language': 'en' } };

/** A story photo of the sandbox, as a visitor's camera roll might hold it. */
async function photo(sandboxOrigin) {
  const answer = await fetch(`${sandboxOrigin}/-/media/rodediz/stories/kite-beach-afternoon.png`);
  // fetch resolves on a 404 or 500 too, so without this check the body of an error answer would be
  // uploaded as the picture.
  if (!answer.ok) throw new Error(`the sample photo: ${answer.status}`);
  // setFiles takes an in-memory file as a Node Buffer, so the ArrayBuffer is wrapped and no
  // temporary file is written.
  return Buffer.from(await answer.arrayBuffer());
}

/**
 * Keyed by the lang handed to journeys. The name is both typed into the form and looked up in the
 * sandbox afterwards, and place is the single letter typed to bring up suggestions.
 */
const texts = {
  en: {
    name: 'Dhow race day',
    description: 'Sails all over the bay at noon.',
    place: 'm',
    published: 'Story Published',
  },
  ar: {
    name: 'سباق المراكب',
    description: 'أشرعة في كل الخليج عند الظهر.',
    place: 'م',
    published: 'تم نشر القصة',
  },
};

/**
 * page.evaluate passes one argument into the page, so the call's arguments travel as one array and
 * are spread again there. They must be serialisable: functions cannot cross.
 */
const navigate = (page, ...request) =>
  page.evaluate((args) => window.__vurezuz.navigation.navigate(...args), request);
/**
 * The target is nested: HomeStack holds Home, and Home holds MyStories, so each level names the
 * screen inside it.
 */
const openMyStories = (page) =>
  navigate(page, 'HomeStack', { screen: 'Home', params: { screen: 'MyStories' } });

/**
 * The device is seeded before goto so that the first load already finds the session and language.
 * The session is returned because a journey may later query the sandbox as the same visitor.
 */
async function start(page, context, baseUrl, sandboxOrigin, lang) {
  const session = await demoSession(sandboxOrigin);
  if (lang === 'ar') await arabicAlready(context, { session });
  else await seedDevice(context, { session, ...english });
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 20000 });
  return session;
}

/** The demo visitor's stories as the sandbox keeps them. */
async function ownStoryNames(sandboxOrigin, session) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query: '{ user { stories { name } } }' }),
  });
  // An answer without data throws a TypeError here, which fails the journey instead of passing as
  // an empty list.
  return (await answer.json()).data.user.stories.map((story) => story.name);
}

/**
 * Builds the three journeys for one language. The language in each name keeps the two sets apart
 * once they are joined in the export.
 */
const journeys = (lang) => [
  {
    name: `My Stories → add → the form with a place, tags and a photo → Submit → the uploaded notice (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      const session = await start(page, context, baseUrl, sandboxOrigin, lang);
      await openMyStories(page);
      await page.getByTestId('story-grid').waitFor({ timeout: 15000 });
      await holdsStill(page, '[data-testid="my-stories-add"]');
      await screenshot(`story-my-stories-${lang}`);

      await page.getByTestId('my-stories-add').click();
      await page.getByTestId('create-story').waitFor();
      await holdsStill(page, '[data-testid="create-story-submit"]');
      const { name, description, place } = texts[lang];
      await page.getByTestId('create-story-name').fill(name);

      // One letter lists at most four places; a pick fills the field and closes the list.
      await page.getByTestId('create-story-location').fill(place);
      // A locator is looked up afresh at each use, so it can be made before the list exists.
      // count() does not wait, though: without the waitFor on the first hit it could return 0 and
      // slip past the limit of four.
      const hits = page.getByTestId('create-story-location-hit');
      await hits.first().waitFor();
      if ((await hits.count()) > 4) throw new Error('more than four places listed');
      await screenshot(`story-form-places-${lang}`);
      // The title is read before the tap because the pick removes the list. It is then compared
      // with the field's value, so the field must hold the picked title and not the one letter
      // typed.
      const title = (await hits.first().innerText()).trim();
      await hits.first().click();
      await page.getByTestId('create-story-location-list').waitFor({ state: 'detached' });
      const location = await page.getByTestId('create-story-location').inputValue();
      if (location !== title) throw new Error(`the location holds "${location}", not "${title}"`);

      await page.getByTestId('create-story-tags-header').click();
      const options = page.getByTestId('create-story-tags-option');
      await options.first().waitFor();
      // The list stays open after a tick: the second option is tapped without opening the header
      // again.
      await options.nth(0).click();
      await options.nth(1).click();
      await screenshot(`story-form-tags-${lang}`);
      // The header closes the list it opened.
      await page.getByTestId('create-story-tags-header').click();
      await page.getByTestId('create-story-tags-list').waitFor({ state: 'detached' });
      await page.getByTestId('create-story-description').fill(description);

      // The wait is registered before the tap and left unawaited, since a chooser that opened
      // before anyone listened would be missed. Awaiting it here would hang, as the tap comes
      // after.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('create-story-upload').click();
      await (
        await chooser
      ).setFiles({
        name: 'dhow.png',
        mimeType: 'image/png',
        buffer: await photo(sandboxOrigin),
      });
      await page.getByTestId('create-story-preview').waitFor();
      await holdsStill(page, '[data-testid="create-story-submit"]');
      await screenshot(`story-form-${lang}`);

      await page.getByTestId('create-story-submit').click();
      await page.getByTestId('story-success-done').waitFor({ timeout: 15000 });
      await holdsStill(page, '[data-testid="story-success-done"]');
      await screenshot(`story-uploaded-${lang}`);
      // The notice shows only what the app believes, so the sandbox is asked as well. includes is
      // used because the visitor may own other stories.
      const names = await ownStoryNames(sandboxOrigin, session);
      if (!names.includes(name)) throw new Error(`the sandbox holds no story "${name}"`);
    },
  },
  {
    name: `a tag tapped in a story opens the stories of that tag (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await start(page, context, baseUrl, sandboxOrigin, lang);
      // The strip's stories come in the app's language, and so do their tags.
      const groups = page.locator('[data-testid^="stories-group-"]');
      await groups.first().waitFor({ timeout: 20000 });
      await holdsStill(page, '[data-testid="stories-add"]');
      await groups.first().click();
      await page.getByTestId('story-viewer').waitFor();
      // Matches text beginning with "#", and only inside the player in view, so a tag of another
      // player is not picked. The text is read before the tap, which leaves the viewer.
      const tag = page.locator(PLAYER_IN_VIEW).getByText(/^#/).first();
      await tag.waitFor({ timeout: 15000 });
      const text = (await tag.innerText()).trim();
      await tag.click();
      await page.getByTestId('screen-MyTagStories').waitFor({ timeout: 15000 });
      // The text still carries its "#", and exact matching means that the screen must show the
      // whole tag just as the story did.
      await page.getByTestId('screen-MyTagStories').getByText(text, { exact: true }).first().waitFor();
      await page
        .getByTestId('screen-MyTagStories')
        .locator('[data-testid^="story-grid-item-"]')
        .first()
        .waitFor();
      await holdsStill(page, '[data-testid="screen-MyTagStories"]');
      await screenshot(`story-tag-stories-${lang}`);
    },
  },
  {
    name: `a story-published push on another tab offers "View now", which shows My Stories (${lang})`,
    async run({ page, context, baseUrl, sandboxOrigin, screenshot }) {
      await start(page, context, baseUrl, sandboxOrigin, lang);
      // Moving to Offers first means that "View now" has to change tabs to reach My Stories.
      await page.getByTestId('tab-Offers').click();
      // The message goes straight to the app's hook in the page, with no push service involved. It
      // carries only a type, so the wording checked below does not come from the message.
      await page.evaluate(() =>
        window.__vurezuz.deliverForegroundMessage({ data: { type: 'story_published' } }),
      );
      const sheet = page.getByTestId('story-published');
      await sheet.getByText(texts[lang].published).waitFor();
      await page.getByTestId('story-published-message').waitFor();
      await holdsStill(page, '[data-testid="story-published"]');
      await screenshot(`story-published-${lang}`);
      await page.getByTestId('story-published-view-now').click();
      await page.getByTestId('screen-MyStories').waitFor();
    },
  },
];

/**
 * Six journeys, the three English ones before the three Arabic ones.
 */
export default [...journeys('en'), ...journeys('ar')];
