/*
 * Guards the translation table against slips its record type cannot catch, such as blank cells,
 * untranslated text or lost markup. The cell checks flatten the table into one entry per record
 * and language and expect no offenders, so a failure prints the culprits. The repeat check groups
 * records by English text, because the dictionary is keyed by it and a later record replaces an
 * earlier one.
 */
import type { TranslationRecord } from '../translationRecord';
import { translationTable, type TranslationKey } from '../translationTable';

type Language = Exclude<keyof TranslationRecord, 'English'>;
const LANGUAGES: readonly Language[] = ['Arabic', 'Chinese', 'Russian', 'French', 'German'];

// Cells that rightly read as their English text: the fixed "OK" and words spelt alike.
const SAME_AS_ENGLISH: ReadonlySet<string> = new Set([
  'OK/Chinese',
  'OK/Russian',
  'OK/French',
  'OK/German',
  'Contact/French',
  'Dates/French',
  'Video/German',
  'Description/French',
  'Guides/French',
  'Chat/German',
  'Tickets/German',
  'km/French',
  'km/German',
]);

const SCRIPT: Partial<Record<Language, RegExp>> = {
  Arabic: /[\u0600-\u06ff]/,
  Chinese: /[\u4e00-\u9fff]/,
  Russian: /[\u0400-\u04ff]/,
};

const cells = translationTable.flatMap((record) =>
  LANGUAGES.map((language) => ({ record, language, value: record[language] })),
);
/**
 * With the `g` flag, `match` gives null rather than an empty list when nothing matches.
 */
const quoted = (value: string) => value.match(/"[^"\n]*"/g) ?? [];
const anchors = (value: string) => value.match(/<a href='[^']*'>|<\/a>/g) ?? [];

describe('translationTable', () => {
  it('has no record with an empty cell', () => {
    // One blank cell costs the whole row: getEmptyData would then show English in all six columns.
    expect(translationTable.filter((r) => Object.values<string>(r).includes(''))).toEqual([]);
  });

  // A table typed only as its record type would widen every key to any text: tsc fails then.
  it('types its keys as the texts of the table and of the seed, nothing else', () => {
    const keys: TranslationKey[] = ['Home', 'thankyou'];
    // @ts-expect-error a text of neither the table nor the seed
    keys.push('Not a text of the table');
    // The rejected push still runs, so 2 + 1 texts are held.
    expect(keys).toHaveLength(3);
  });

  it('repeats 28 texts, six of them with other translations in a later record', () => {
    const byText = new Map<string, TranslationRecord[]>();
    for (const r of translationTable) byText.set(r.English, [...(byText.get(r.English) ?? []), r]);
    const repeated = [...byText].filter(([, records]) => records.length > 1);
    // Identical records collapse to one string, so a size above 1 means that it matters which
    // record comes last.
    const differing = repeated
      .filter(([, records]) => new Set(records.map((r) => JSON.stringify(r))).size > 1)
      .map(([englishText]) => englishText);
    expect(repeated).toHaveLength(28);
    // A text found three times adds 2 here; 28 texts with 33 surplus records make 61 records in
    // all.
    expect(repeated.reduce((sum, [, records]) => sum + records.length - 1, 0)).toBe(33);
    expect(differing.sort()).toEqual([
      'All information provided will be handled in accordance with our Privacy Notice',
      'Call',
      'Please enable location from settings',
      'Register with Apple',
      'Search',
      'Top Events',
    ]);
  });

  it('leaves no cell in English but the allowed ones', () => {
    const same = cells
      .filter((c) => c.value === c.record.English)
      .map((c) => `${c.record.English}/${c.language}`);
    expect(same.filter((key) => !SAME_AS_ENGLISH.has(key))).toEqual([]);
    // Checked the other way too, so an exception whose cell no longer equals the English must
    // leave the list.
    expect([...SAME_AS_ENGLISH].filter((key) => !same.includes(key))).toEqual([]);
  });

  it('writes Arabic, Chinese and Russian cells in their own scripts', () => {
    // French and German have no pattern and are skipped; for the others a single character of the
    // script is enough.
    const foreign = cells.filter(
      (c) =>
        SCRIPT[c.language] &&
        !SAME_AS_ENGLISH.has(`${c.record.English}/${c.language}`) &&
        !SCRIPT[c.language]!.test(c.value),
    );
    expect(foreign.map((c) => `${c.record.English}/${c.language}: ${c.value}`)).toEqual([]);
  });

  it('keeps the line breaks, slots, anchors and emoji of every text', () => {
    // Slots and anchors must match the English character for character and in order, so a
    // translated "lang" fails. Line breaks are compared by number, not by position.
    const broken = cells.filter(
      ({ record: { English }, value }) =>
        value.split('\n').length !== English.split('\n').length ||
        quoted(value).join() !== quoted(English).join() ||
        anchors(value).join() !== anchors(English).join() ||
        English.includes('🧳') !== value.includes('🧳'),
    );
    expect(broken.map((c) => `${c.record.English}/${c.language}: ${c.value}`)).toEqual([]);
  });

  it('has the two slot texts and the three anchor texts', () => {
    expect(
      new Set(translationTable.filter((r) => quoted(r.English).length > 0).map((r) => r.English)),
    ).toEqual(new Set(['Please switch language to "lang" and try again', 'Tickets from RDD "XX"']));
    expect(
      new Set(translationTable.filter((r) => anchors(r.English).length > 0).map((r) => r.English)).size,
    ).toBe(3);
  });
});
