/*
 * Checks that a started sandbox answers the embed path with an HTML player page naming the video,
 * and with 404 when the id is not a valid one.
 */
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { send } from '../testSupport/http';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

describe('YouTube embed stand-in', () => {
  it('serves a player page per 11-character video id that speaks the embed messages', async () => {
    const answer = await send(`${sandbox.origin}/embed/abc_DEF-123?enablejsapi=1&controls=0`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('Video abc_DEF-123');
    expect(answer.text).toContain("post('onReady')");
  });

  // Too short, too long, and the right length with a wrong character: %3C decodes to <, which
  // makes abc<defghij 11 characters long.
  it.each(['/embed/short', '/embed/abcdefghijkl', '/embed/abc%3Cdefghij'])(
    'knows no page at %s',
    async (path) => {
      expect((await send(sandbox.origin + path)).status).toBe(404);
    },
  );
});
