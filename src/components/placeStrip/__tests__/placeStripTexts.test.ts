/*
 * Tables of inputs and expected results for three plain functions behind the cards: the distance
 * wording, the offer's date line and the parsing of the stored location. Nothing is rendered.
 */
import { offerDateLine } from '../../../services/dates/offerDateLine';
import { parseStoredOrigin } from '../../../services/device/storedOrigin';
import { distanceText } from '../../../services/text/distanceText';

// The value 2.4499 comes out as 2.4. The last row pairs English with the right-to-left flag,
// showing that the flag decides the order and the leading space; Russian keeps number, "away",
// unit.
describe('distance text', () => {
  it.each([
    ['en', false, { away: 'away', kms: 'kms' }, '2.4 kms away'],
    ['ru', false, { away: 'от вас', kms: 'км' }, '2.4 от вас км'],
    ['ar', true, { away: 'من هنا', kms: 'كم' }, ' من هنا 2.4 كم'],
    ['en', true, { away: 'away', kms: 'kms' }, ' away 2.4 kms'],
  ] as const)('in %s (right to left: %p)', (language, rtl, words, text) =>
    expect(distanceText(2.4499, words, language, rtl)).toBe(text),
  );

  it('keeps exactly one decimal', () =>
    expect(distanceText(3, { away: 'away', kms: 'kms' }, 'en', false)).toBe('3.0 kms away'));
});

describe('offer date line', () => {
  it.each([
    ['en', { start: '12 Jan', end: '15 Feb 2024' }],
    ['de', { start: '12. Jan', end: '15. Feb 2024' }],
    ['ar', { start: '12 يناير', end: '15 فبراير 2024' }],
  ] as const)('in %s', (language, line) =>
    expect(offerDateLine('12 Jan - 15 Feb 2024', language)).toEqual(line),
  );

  // "Sept" has no entry and stays, while "Oct" in the same line becomes "Octobre": each half is
  // translated on its own.
  it('leaves a month the table lacks as written, and gives nothing without " - "', () => {
    expect(offerDateLine('1 Sept - 3 Oct 2027', 'fr')).toEqual({ start: '1 Sept', end: '3 Octobre 2027' });
    expect(offerDateLine('12 Jan 2024', 'en')).toBeUndefined();
  });
});

// Unusable input gives undefined and must not throw. The extra "city" has to be dropped, since
// toEqual would reject it.
describe('stored origin', () => {
  it.each([
    ['a record of numbers', '{"latitude":24.47,"longitude":54.35}', { latitude: 24.47, longitude: 54.35 }],
    [
      'a record of texts',
      '{"latitude":"24.47","longitude":"54.35","city":"Rodediz"}',
      { latitude: 24.47, longitude: 54.35 },
    ],
    ['"empty"', 'empty', undefined],
    ['nothing', null, undefined],
    ['text that is no JSON', '{latitude', undefined],
    ['a record without a longitude', '{"latitude":24.47}', undefined],
    ['a record of words', '{"latitude":"north","longitude":"east"}', undefined],
  ])('reads %s', (_, stored, origin) => expect(parseStoredOrigin(stored)).toEqual(origin));
});
