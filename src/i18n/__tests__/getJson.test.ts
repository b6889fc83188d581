/*
 * Checks the two steps from table rows to dictionary on small handmade input: getEmptyData evens
 * out rows with gaps, and getJson turns columns into one map per language and lays the seed over
 * them. Each translated cell names its language and its row, so a wrong value shows at once which
 * column or row it was taken from.
 */
import type { Json } from '../dictionary';
import { getEmptyData } from '../getEmptyData';
import { getJson } from '../getJson';
import type { TranslationRecord } from '../translationRecord';

/**
 * For example, row('Home', '1') has 'ar 1' as Arabic and 'fr 1' as French. It leaves no cell
 * empty, so tests that need a gap spread one over it.
 */
const row = (English: string, suffix: string): TranslationRecord => ({
  English,
  Arabic: `ar ${suffix}`,
  Chinese: `zh ${suffix}`,
  Russian: `ru ${suffix}`,
  French: `fr ${suffix}`,
  German: `de ${suffix}`,
});

/**
 * Keeps the seed out of the result, so what comes back stems from the rows alone.
 */
const noSeed: Json = {};

describe('getEmptyData', () => {
  it('gives an empty list for no list', () => {
    expect(getEmptyData(undefined)).toEqual([]);
    expect(getEmptyData(null)).toEqual([]);
  });

  it('fills every cell of a row with a missing text with its English text, and copies the others', () => {
    const full = row('Home', '1');
    // One empty cell costs the whole row its translations: 'ar 2' gives way to 'Events' too, not
    // just the Chinese gap.
    const gap = { ...row('Events', '2'), Chinese: '' };
    const out = getEmptyData([full, gap]);
    expect(out).toEqual([
      full,
      {
        English: 'Events',
        Arabic: 'Events',
        Chinese: 'Events',
        Russian: 'Events',
        French: 'Events',
        German: 'Events',
      },
    ]);
    // The equality above would also accept the same object, so this line is what proves the copy.
    expect(out[0]).not.toBe(full);
  });
});

describe('getJson', () => {
  it('maps the columns to their codes, the English column answering each text with itself', () => {
    const json = getJson([row('Home', '1')], noSeed);
    expect(json).toEqual({
      ar: { translation: { Home: 'ar 1' } },
      zh: { translation: { Home: 'zh 1' } },
      ru: { translation: { Home: 'ru 1' } },
      fr: { translation: { Home: 'fr 1' } },
      de: { translation: { Home: 'de 1' } },
      en: { translation: { Home: 'Home' } },
    });
  });

  it('keeps the last of repeated texts in all six languages', () => {
    // The repeated rows stand apart, with 'Search' between them, to show that repeats needn't be
    // neighbours.
    const json = getJson([row('Call', 'first'), row('Search', 'only'), row('Call', 'last')], noSeed);
    // English is not in the loop because its cell is the text itself and can't tell which row won.
    for (const code of ['ar', 'zh', 'ru', 'fr', 'de']) {
      expect(json[code]?.translation).toEqual({ Call: `${code} last`, Search: `${code} only` });
    }
  });

  it('shows a row with an empty text in English in every language', () => {
    const json = getJson([{ ...row('Retry', '1'), German: '' }], noSeed);
    for (const entry of Object.values(json)) expect(entry.translation.Retry).toBe('Retry');
  });

  it('merges the seed last, so it wins over the table and adds its own texts', () => {
    // Only two languages are seeded: French takes 'Retry' from the seed, while German keeps 'de 1'
    // and gains no 'thankyou'.
    const seed: Json = {
      en: { translation: { Retry: 'Retry', thankyou: 'Thank you!' } },
      fr: { translation: { Retry: 'Retry', thankyou: 'Thank you!' } },
    };
    const json = getJson([row('Retry', '1'), row('Home', '2')], seed);
    expect(json.fr?.translation).toEqual({ Retry: 'Retry', Home: 'fr 2', thankyou: 'Thank you!' });
    expect(json.de?.translation).toEqual({ Retry: 'de 1', Home: 'de 2' });
    // The seed must come out unchanged; merging into it directly would leave 'Home' behind in it.
    expect(seed.fr?.translation).toEqual({ Retry: 'Retry', thankyou: 'Thank you!' });
  });
});
