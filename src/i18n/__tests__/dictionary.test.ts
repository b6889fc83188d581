/*
 * Builds the dictionary once from the real table and seed, and the tests read that single result.
 * They check which texts exist, that the table's cells reach their language, and that the seed
 * wins where both have a text. Many expectations are computed from the table and seed themselves,
 * so new rows are covered without edits; the literal ones pin chosen texts.
 */
import { getJson } from '../getJson';
import { fromData } from '../dataText';
import { makeTranslator } from '../makeTranslator';
import { resources } from '../resources';
import { translationTable } from '../translationTable';

const json = getJson(translationTable, resources);
/**
 * Ties each column of a record to its language code; the tests use the pairs as well as the codes
 * alone.
 */
const CODES = {
  English: 'en',
  Arabic: 'ar',
  Chinese: 'zh',
  Russian: 'ru',
  French: 'fr',
  German: 'de',
} as const;
/**
 * A missing language or text gives undefined, so a comparison fails with a readable difference and
 * doesn't throw.
 */
const text = (code: string, englishText: string) => json[code]?.translation[englishText];

describe('the built dictionary', () => {
  it("holds every text of the table and the seed's own texts alone, in each of the six languages", () => {
    // Sets drop the table's repeated texts and make the comparison below independent of key order.
    const texts = new Set([
      ...translationTable.map((r) => r.English),
      ...Object.keys(resources.en!.translation),
    ]);
    expect(Object.keys(json).sort()).toEqual(['ar', 'de', 'en', 'fr', 'ru', 'zh']);
    for (const entry of Object.values(json)) expect(new Set(Object.keys(entry.translation))).toEqual(texts);
  });

  it('gives every table text the cells of its last record, except where the seed speaks', () => {
    // A Map built from pairs keeps the last value for a repeated key, the same rule the dictionary
    // follows for repeated texts.
    const last = new Map(translationTable.map((record) => [record.English, record]));
    for (const [englishText, record] of last) {
      // Seed texts are skipped because the seed overrides the table. For the rest, a last record
      // with an empty cell would fail here, as such rows are shown in English.
      if (englishText in resources.en!.translation) continue;
      for (const [field, code] of Object.entries(CODES)) {
        expect(text(code, englishText)).toBe(record[field as keyof typeof CODES]);
      }
    }
  });

  it('shows "Verification Email" in English in every language although the table translates it', () => {
    // Makes the loop below meaningful: if the table held the English text for French, the loop
    // could pass there without the seed.
    expect(translationTable.find((r) => r.English === 'Verification Email')?.French).not.toBe(
      'Verification Email',
    );
    for (const code of Object.values(CODES))
      expect(text(code, 'Verification Email')).toBe('Verification Email');
  });

  it('answers the seed texts as the seed gives them', () => {
    // Key and answer differ on purpose: the English answer lacks "all across Rodediz", and French
    // answers the long and the short text alike.
    expect(text('en', 'Find your favourite attractions and events all across Rodediz')).toBe(
      'Find your favourite attractions and events',
    );
    expect(text('fr', 'Find your favourite attractions and events all across Rodediz')).toBe(
      text('fr', 'Find your favourite attractions and events'),
    );
    expect(text('zh', 'thankyou')).toBe('Thank you!');
  });

  it('matches keys exactly', () => {
    // The first two lookups differ only in a curly or straight apostrophe, the last two in one or
    // two spaces after "priority."
    const english = makeTranslator(json, 'en');
    expect(english.t('What’s on')).toBe('What’s on');
    expect(english.t(fromData("What's on"))).toBeUndefined();
    expect(english.t(fromData('Your safety is our priority. Learn more'))).toBeUndefined();
    expect(english.t('Your safety is our priority.  Learn more')).toBeDefined();
  });

  it.each([
    ['english', 'الإنجليزية', '英语', 'английский', 'anglaise', 'Englisch'],
    ['arabic', 'العربية', '阿拉伯', 'арабский', "L'arabe", 'Arabisch'],
    ['russian', 'الروسية', '俄语', 'Pусский', 'russe', 'Russisch'],
    ['french', 'فرنسي', '法语', 'Французский', 'Français', 'Französisch'],
    ['chinese', 'صينى', '中文', 'Китайский', 'Chinois', 'Chinesisch'],
    ['german', 'ألماني', '德语', 'Немецкий', 'Allemand', 'Deutsch'],
    ['OK', 'موافق', 'OK', 'OK', 'OK', 'OK'],
  ])('holds the fixed texts of "%s"', (englishText, ...cells) => {
    // The cells follow the order ar, zh, ru, fr, de; the first column of each row is the key.
    expect(['ar', 'zh', 'ru', 'fr', 'de'].map((code) => text(code, englishText))).toEqual(cells);
  });
});
