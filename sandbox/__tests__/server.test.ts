/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { postForm, send } from '../testSupport/http';
import { passwordGrant } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { keys } = devSettings;

/**
 * One sandbox serves all the tests here, so its request log keeps growing from test to test.
 * Checks on the log must therefore look for an entry, not count entries or rely on their position.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

describe('sandbox server', () => {
  it('answers a CORS preflight for the headers the web build sends, Authorization included', async () => {
    const answer = await send(`${sandbox.origin}/graphql/user`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-acf-sensor-data',
      },
    });
    expect(answer.status).toBe(204);
    // toMatchObject leaves room for further CORS headers. The allowed headers must repeat the
    // requested list as one string, in the same order.
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'authorization,content-type,x-acf-sensor-data',
    });
  });

  // Each row gives the path, content type, raw body and the part of the answer that must match.
  // The forgotpassword and user rows cut their JSON short, while the token and queries rows send
  // JSON that parses and must still be refused.
  it.each([
    ['/connect/token', 'application/json', '{"grant_type":"password"}', { error: 'invalid_request' }],
    ['/api/account/forgotpassword', 'application/json', '{"Email":', { isSuccess: false }],
    ['/graphql/user', 'application/json', '{"query":', { errors: [expect.anything()] }],
    ['/1/indexes/*/queries', 'text/plain', '{"requests":[{}]}', { status: 400 }],
    ['/api/Story/Share', 'multipart/form-data; boundary=x', '--x\r\nbroken', { isSuccess: false }],
  ])(
    'answers a malformed body on %s with 400 and the service error shape',
    async (path, type, body, shape) => {
      const answer = await send(`${sandbox.origin}${path}`, {
        method: 'POST',
        headers: {
          'content-type': type,
          'x-algolia-application-id': keys.algoliID,
          'x-algolia-api-key': keys.alogiliaSecret,
        },
        body,
      });
      expect(answer.status).toBe(400);
      expect(answer.json()).toMatchObject(shape);
    },
  );

  it('answers unknown paths with 404 and known paths with another method with 405', async () => {
    expect((await send(`${sandbox.origin}/nowhere`)).status).toBe(404);
    expect((await send(`${sandbox.origin}/connect/token`)).status).toBe(405);
  });

  it('logs each request without keys, tokens, passwords or addresses', async () => {
    await send(
      `${sandbox.origin}/sitecore/api/layout/render/jss?item=/&sc_lang=en&sc_apikey=${keys.JSS_API}`,
    );
    await send(`${sandbox.origin}/ticket-shop?item=x&zorv_access_token=secret-token`);
    await postForm(`${sandbox.origin}/connect/token`, passwordGrant('demo@rodediz.example', 'Rodediz#2027'));
    // Serialising the whole log finds a secret in whichever field it might end up, nested ones
    // included.
    const written = JSON.stringify(sandbox.log);
    for (const secret of [
      keys.JSS_API,
      'secret-token',
      'Rodediz#2027',
      keys.clientSecret_QA,
      'demo@rodediz.example',
    ]) {
      expect(written).not.toContain(secret);
    }
    // An empty log would pass the loop above, so this proves that the request was recorded, with
    // its path apart from its query and the key masked as ***.
    expect(sandbox.log).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/sitecore/api/layout/render/jss',
        status: 200,
        query: expect.stringContaining('sc_apikey=***'),
      }),
    );
  });
});
