/*
 * Checks that getFAQs flattens grouped questions into one list and turns a failed request into an
 * empty one. The first test only watches fetch, so the real call still goes through; the second
 * makes it fail.
 */
import { interceptFetch } from '../../../testing';
import { getFAQs } from '../getFAQs';

afterEach(() => jest.restoreAllMocks());

describe('frequently asked questions', () => {
  it('join the items of every group in order, a group without items adding none', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    const items = await getFAQs('ar');
    expect(items).toHaveLength(5);
    expect(items[0]?.question).toBe('هل أحتاج إلى حساب؟');
    const body = JSON.parse(String(spy.mock.calls[0]?.[1]?.body)) as { variables: unknown };
    expect(body.variables).toEqual({ lang: 'ar', app: 'qx' });
  });

  it('are none when they cannot be had', async () => {
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(getFAQs('en')).resolves.toEqual([]);
  });
});
