/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { send } from '../testSupport/http';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const KEY = devSettings.keys.JSS_API;

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

/**
 * The query is passed on as written, so a case controls its own percent-encoding and can leave
 * parameters out.
 */
const layout = (query: string) => send(`${sandbox.origin}/sitecore/api/layout/render/jss?${query}`);

describe('content layout service', () => {
  // The rows cover both orders of key and language and a key wrapped in braces, "%7B" and "%7D",
  // which has to count as the same key.
  it.each([
    ['the home item', `item=/&sc_lang=en&sc_apikey=${KEY}&isMobile=true&sc_mode=1`],
    ['a key in percent-encoded braces', `item=/&sc_apikey=%7B${KEY}%7D&isMobile=true&sc_lang=en`],
    ['a page path', `item=/places-to-visit/old-souk&sc_lang=ar&sc_apikey=${KEY}&isMobile=true`],
  ])('answers the layout of %s', async (_case, query) => {
    const answer = await layout(query);
    expect(answer.status).toBe(200);
    // A partial match: only the listed parts are checked, and the rest of the layout may change.
    expect(answer.json()).toMatchObject({
      sitecore: {
        context: { language: expect.any(String) },
        route: { placeholders: { 'leisure-root': expect.any(Array) } },
      },
    });
  });

  it('refuses a wrong or missing key with 401', async () => {
    expect((await layout('item=/&sc_lang=en&sc_apikey=wrong')).status).toBe(401);
    expect((await layout('item=/&sc_lang=en')).status).toBe(401);
  });

  it('answers an unknown item with 404 and an empty route', async () => {
    const answer = await layout(`item=/nowhere&sc_lang=en&sc_apikey=${KEY}`);
    expect(answer.status).toBe(404);
    // A 404 still has the shape of a layout answer, with the language kept and route null, so a
    // reader can parse both alike.
    expect(answer.json()).toMatchObject({ sitecore: { context: { language: 'en' }, route: null } });
  });

  it('refuses a request without an item or with an unknown language', async () => {
    // The key is right in both requests, so the 400 comes from the item or the language and not
    // from the key check.
    expect((await layout(`sc_lang=en&sc_apikey=${KEY}`)).status).toBe(400);
    expect((await layout(`item=/&sc_lang=xx&sc_apikey=${KEY}`)).status).toBe(400);
  });
});
