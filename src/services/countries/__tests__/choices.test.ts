/*
 * Covers the two halves of a picker: getting its choices and narrowing them by typed text. The
 * loading tests call `loadChoices` with the real loaders and look at what is left of a success, a
 * failure and an abort. The search tests work on a small list in memory and send no request.
 */
import { interceptFetch } from '../../../testing';
import { searchByName, acceptsSearchText } from '../../lists/searchByName';
import { choicesLoaders, loadChoices } from '../choicesLoader';

afterEach(() => jest.restoreAllMocks());

describe('picker choices', () => {
  it('turns the API countries into choices in the language, the flag into flags.png', async () => {
    const countries = await loadChoices(choicesLoaders.countries, 'ar');
    expect(countries).toContainEqual({
      name: expect.stringMatching(/[\u0600-\u06FF]/),
      flags: { png: expect.stringMatching(/^http:.+\.png$/) },
      code: 'RD',
    });
  });

  it.each([
    ['currencies', choicesLoaders.currencies],
    ['countries', choicesLoaders.countries],
  ])('gives no %s when they cannot be had', async (_case, loader) => {
    // `loadChoices` turns both a rejected load and an undefined result into `[]`, so the
    // expectation is the same however a loader reports the failure.
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(loadChoices(loader, 'en')).resolves.toEqual([]);
  });

  it('rejects when the picker goes away before the list comes', async () => {
    const controller = new AbortController();
    const loading = loadChoices(choicesLoaders.currencies, 'en', controller.signal);
    // The abort comes while the load is pending, so `signal.aborted` is already true when the
    // loader's error is caught, and the error is thrown again instead of becoming `[]`.
    controller.abort();
    await expect(loading).rejects.toThrow();
  });
});

describe('picker search', () => {
  const choices = [
    { name: 'US dollar', code: 'USD' },
    { name: 'Euro', code: 'EUR' },
    { name: 'United Kingdom', code: 'GB' },
  ];

  it.each([
    ['lower-case letters in any case of the name', 'dol', ['USD']],
    ['an inner blank', 's d', ['USD']],
    ['a code, which is not searched', 'gb', []],
    ['nothing that matches', 'yen', []],
    ['an emptied field', '', ['USD', 'EUR', 'GB']],
  ])('finds by %s', (_case, text, codes) => {
    // "s d" finds "US dollar" across its blank, and "gb" finds nothing because only the code of
    // United Kingdom contains it.
    expect(searchByName(choices, text).map((choice) => choice.code)).toEqual(codes);
  });

  it('refuses a text that starts with a blank and takes one with a blank inside', () => {
    expect([' u', '\tu', 'u s', ''].map(acceptsSearchText)).toEqual([false, false, true, true]);
  });
});
