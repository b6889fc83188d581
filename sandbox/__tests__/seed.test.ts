/**
 * @jest-environment node
 */
import * as catalog from '../src/catalog';
import { graphql, signIn } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox(catalog);
  token = String((await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027')).access_token);
});
afterAll(() => sandbox.close());

describe('seeded visitors', () => {
  const MINE = '{ user { interests { isActive tag { title } } stories { name } } }';

  it('gives the demo visitor active and inactive interests with tags, and a story of their own', async () => {
    const { data } = (await graphql(sandbox.origin, 'user', MINE, token)).json<{
      data: { user: { interests: { isActive: boolean; tag: { title: string } }[]; stories: unknown[] } };
    }>();
    expect(data.user.interests.map((interest) => interest.isActive).sort()).toEqual([false, true, true]);
    for (const interest of data.user.interests) expect(interest.tag.title).toEqual(expect.any(String));
    expect(data.user.stories.length).toBeGreaterThan(0);
  });

  it('gives the second visitor no interests and no stories', async () => {
    const second = String(
      (await signIn(sandbox.origin, 'visitor@rodediz.example', 'Rodediz#2027')).access_token,
    );
    expect((await graphql(sandbox.origin, 'user', MINE, second)).json()).toEqual({
      data: { user: { interests: [], stories: [] } },
    });
  });
});
