/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { LANGS, LOCAL_CURRENCY_CODE } from '../src/catalog';
import { DEV_KEY_HEADER } from '../src/http/developmentRoute';
import { postJson, send } from '../testSupport/http';
import { graphql, signIn } from '../testSupport/identityCalls';

// The sandbox process the test run starts (jest/globalSetup.js), with the real Rodediz content.
const origin = `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
const { keys } = devSettings;

type Data<T> = { data: T };
/**
 * Posts one GraphQL query to the given segment and returns just its data part. The token comes
 * last here but before the variables in graphql, so the two are swapped in the call. An answer
 * without data yields undefined, and the destructuring in the tests then throws.
 */
const query = async <T>(segment: string, text: string, variables?: object, token?: string) =>
  (await graphql(origin, segment, text, token, variables)).json<Data<T>>().data;

interface Mode {
  name: string | null;
  title: string;
  bookNowLink: string;
  contactNumber: string;
  geolocation: string;
  categories: { name: string | null; text: string }[];
  features: { text: string; mappings: { value: string }[] }[];
}

const TRANSPORT = `query ($lang: String!) { transports(lang: $lang) {
  name title bookNowLink contactNumber geolocation
  categories { name text } features { text mappings { value } } } }`;

describe('public transport', () => {
  // The English answer is the yardstick: name has to be the English title whatever language is
  // asked for, while title may be translated. The lists are compared position by position, so both
  // answers must also hold the same modes and categories in the same order.
  it.each(LANGS)('names every mode and category in English when asked in %s', async (lang) => {
    const english = (await query<{ transports: Mode[] }>('transport', TRANSPORT, { lang: 'en' })).transports;
    const modes = (await query<{ transports: Mode[] }>('transport', TRANSPORT, { lang })).transports;
    expect(modes.map((mode) => mode.name)).toEqual(english.map((mode) => mode.title));
    expect(modes.flatMap((mode) => mode.categories.map((category) => category.name))).toEqual(
      english.flatMap((mode) => mode.categories.map((category) => category.text)),
    );
    // At least one feature text must be longer than 200 characters in each language. With no
    // mappings at all Math.max returns -Infinity, so missing content fails here too.
    const values = modes.flatMap((mode) => mode.features.flatMap((feature) => feature.mappings));
    expect(Math.max(...values.map((mapping) => mapping.value.length))).toBeGreaterThan(200);
  });

  it('has modes with all three actions, with only a phone number, and with none', async () => {
    const { transports } = await query<{ transports: Mode[] }>('transport', TRANSPORT, { lang: 'ar' });
    // Turns each mode into three flags in the order link, phone number, position. An empty string
    // means the action is absent, so a mode with just a phone number becomes [false, true, false].
    // A null would count as present, since it differs from ''.
    const actions = transports.map((mode) =>
      [mode.bookNowLink, mode.contactNumber, mode.geolocation].map((value) => value !== ''),
    );
    // toContainEqual compares by content; toContain would look for the same array object and never
    // find one.
    expect(actions).toContainEqual([true, true, true]);
    expect(actions).toContainEqual([false, true, false]);
    expect(actions).toContainEqual([false, false, false]);
  });
});

describe('about texts and questions', () => {
  it.each(LANGS)('keeps an unwritten "AboutApp" before the written one in %s', async (lang) => {
    const { tutorials } = await query<{
      tutorials: { key: string; tutorialItems: { description: string }[] }[];
    }>(
      'tutorial',
      'query ($lang: String!) { tutorials(lang: $lang) { key tutorialItems { description } } }',
      {
        lang,
      },
    );
    // filter keeps the order of the answer, so [false, true] below demands exactly two entries
    // with this key, the one with the empty description first.
    const about = tutorials.filter((tutorial) => tutorial.key === 'AboutApp');
    // An entry without items would count as written, because undefined !== '' is true. The
    // unwritten one therefore needs an item whose description is empty.
    expect(about.map((tutorial) => tutorial.tutorialItems[0]?.description !== '')).toEqual([false, true]);
  });

  it('answers a group without questions between the two groups of the app', async () => {
    const { faq } = await query<{ faq: { faqItems: unknown[] }[] }>(
      'faq',
      'query ($lang: String!, $app: String!) { faq(lang: $lang, app: $app) { faqItems { id } } }',
      { lang: 'ar', app: 'qx' },
    );
    // The lengths stand in answer order, so the empty group must be sent as a group with no items.
    // Dropping it would give [3, 2].
    expect(faq.map((group) => group.faqItems.length)).toEqual([3, 0, 2]);
  });
});

describe('feedback read back', () => {
  // The key header is the default, so a test leaves it out by passing {}. The address is encoded
  // because characters such as + have a meaning of their own in a query string.
  const readBack = (
    email: string,
    headers: Record<string, string> = { [DEV_KEY_HEADER]: devSettings.sandboxDevKey },
  ) => send(`${origin}/sandbox/feedback?email=${encodeURIComponent(email)}`, { headers });
  const add = (email: string, text: string) =>
    postJson(`${origin}/graphql/feedback`, {
      query: 'mutation ($feedback: feedbackInput!) { add(feedback: $feedback) { email } }',
      variables: {
        feedback: {
          firstName: 'Rana',
          lastName: 'Sayed',
          email,
          country: 'FR',
          type: 'Complaint',
          deviceType: 'ios',
          source: keys.clientID_QA,
          appVersion: '1.0.0',
          text,
          lang: 'ar',
        },
      },
    });

  it('answers the last feedback of an address to local tools with the key, and nothing else', async () => {
    // The time in the address makes it new for this run, which the 404 below relies on: nothing
    // may have been recorded for it yet.
    const email = `feedback.${Date.now()}@rodediz.example`;
    expect((await readBack(email)).status).toBe(404);
    // The two calls are awaited one after the other, so that 'Second' is surely the last one
    // recorded.
    await add(email, 'First');
    await add(email, 'Second');
    // Asks in capitals and expects the address as it was sent, so the lookup must ignore letter
    // case.
    const answer = await readBack(email.toUpperCase());
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      email,
      text: 'Second',
      type: 'Complaint',
      lang: 'ar',
      country: 'FR',
    });
    // Feedback exists for this address by now, so the refusal comes from the absent key and not
    // from an empty result.
    expect((await readBack(email, {})).status).toBe(403);
  });
});

describe('the visitor with favourites of every kind', () => {
  it('keeps one of each kind of content, found in the search index, and cards of every link form', async () => {
    const { access_token: token } = await signIn(origin, 'favourites@rodediz.example', 'Rodediz#2027');
    const { user } = await query<{
      user: {
        topPicks: { itemId: string }[];
        favouriteCard: { cardId: string; url: string; imageUrl: string }[];
      };
    }>(
      'user',
      '{ user { topPicks { itemId } favouriteCard { cardId url imageUrl } } }',
      undefined,
      String(token),
    );
    // The dashes are taken out so that the ids match the object ids of the search index.
    const ids = user.topPicks.map((pick) => pick.itemId.replace(/-/g, ''));
    // All ids stand in one inner list, which means any of them may match. The page size equals the
    // number of ids, so no hit can slip to a second page.
    const found = await postJson(
      `${origin}/1/indexes/*/queries`,
      {
        requests: [
          {
            indexName: 'qx_en',
            query: '',
            hitsPerPage: ids.length,
            facetFilters: [ids.map((id) => `objectID:${id}`)],
          },
        ],
      },
      { 'x-algolia-application-id': keys.algoliID, 'x-algolia-api-key': keys.alogiliaSecret },
    );
    const hits = found.json<{ results: { hits: { type: string[] }[] }[] }>().results[0]!.hits;
    // Both sides are sorted because the order of the hits does not matter here. Six entries must
    // remain: an id unknown to the index shortens the list, and two picks of one kind repeat a
    // type.
    expect(hits.map((hit) => hit.type[0]).sort()).toEqual(
      ['Article', 'Event', 'Itineraries', 'Listing deal', 'POI', 'Restaurant'].sort(),
    );
    const urls = user.favouriteCard.map((card) => card.url);
    expect(urls.some((url) => url.includes('articles'))).toBe(true);
    expect(urls.some((url) => url.includes('places-to-visit'))).toBe(true);
    expect(urls.some((url) => url.startsWith('/en/') && !/articles|places-to-visit/.test(url))).toBe(true);
    // A link without a leading slash that holds the letters "en" nowhere. The check is on the bare
    // text, so 'events/1' would not count either.
    expect(urls.some((url) => !url.startsWith('/') && !url.includes('en'))).toBe(true);
    // Exactly one card comes without a picture.
    expect(user.favouriteCard.filter((card) => card.imageUrl === '')).toHaveLength(1);
    // The first card must also be one of the picks. Both ids are compared without dashes, but
    // letter case still counts.
    expect(ids).toContain(user.favouriteCard[0]!.cardId.replace(/-/g, ''));
  });
});

it('converts into the local currency the app builds with', () => {
  expect(LOCAL_CURRENCY_CODE).toBe(devSettings.localCurrencyCode);
});

describe('store pages', () => {
  it.each([
    ['/store/android', 'Vurezuz', 'Google Play'],
    ['/store/ios', 'Vurezuz', 'App Store'],
    ['/store/chat/android', 'WhatsApp', 'Google Play'],
    ['/store/chat/ios', 'WhatsApp', 'App Store'],
  ])('serve %s as the page of %s in %s', async (path, app, store) => {
    // The store name is in the title alone, joined to the app name by an en dash; a plain hyphen
    // would not match. The content type is checked by its beginning, so a charset may follow.
    const answer = await send(`${origin}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(`<h1>${app}</h1>`);
    expect(answer.text).toContain(`<title>${app} – ${store}</title>`);
  });
});
