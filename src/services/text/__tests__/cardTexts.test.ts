/*
 * Checks the small texts of a card: its date line, the highlighted parts of its title, its type
 * and its review count. Each table pairs an input with the exact output.
 */
import * as localization from 'expo-localization';

import { cardTypeOf } from '../../content/cardType';
import { cardDateText } from '../../dates/cardDateText';
import { formatCount } from '../formatCount';
import { getHighlightedText } from '../getHighlightedText';

describe('card texts', () => {
  // Equal start and end days collapse to one date. A start without a year leaves two blanks before
  // the dash, which the expected texts keep.
  it.each([
    ['an event on one day', '12 Jan 2027 - 12 Jan 2027', 'en', '12 Jan 2027'],
    ['an event over days', '12 Jan 2027 - 14 Feb 2027', 'fr', '12 Janvier 2027 - 14 Février 2027'],
    ['an offer, its start without year', '1 March - 30 April 2027', 'en', '1 Mar  - 30 Apr 2027'],
    ['German days', '3 October - 5 December 2027', 'de', '3. Okt  - 5. Dez 2027'],
    ['Arabic months', '1 May 2027 - 2 June 2027', 'ar', '1 مايو 2027 - 2 يونيو 2027'],
    ['a single date', '9 Nov 2027', 'ru', '9 Нояб 2027'],
  ])('the date line of %s', (_case, date, language, expected) => {
    expect(cardDateText(date, language as never)).toBe(expected);
  });

  it.each([
    [
      'capitals find any case, drawn as written',
      'Old Harbour Walk',
      'HARBOUR',
      ['Old ', '[Harbour]', ' Walk'],
    ],
    ['every occurrence', 'Sea to sea', 'sea', ['[Sea]', ' to ', '[sea]']],
    ['digits reduce to nothing', '48 Hours in Rodediz', '48', ['48 Hours in Rodediz']],
    ['Arabic letters reduce to nothing', 'سوق التوابل', 'سوق', ['سوق التوابل']],
    ['pattern characters are dropped', 'Spice (Souk)', '(souk', ['Spice (', '[Souk]', ')']],
  ])('highlight: %s', (_case, title, query, parts) => {
    // Brackets stand for the highlighted flag, so one list shows both the split and the marking;
    // joined without them, the parts give back the title.
    expect(
      getHighlightedText(title, query).map((part) => (part.highlighted ? `[${part.text}]` : part.text)),
    ).toEqual(parts);
  });

  // A list yields a type only through its single entry here; two entries give none.
  it.each([
    ['Article', 'Article'],
    [['Article'], 'Article'],
    [['POI', 'Event'], undefined],
    [undefined, undefined],
  ])('card type of %j', (type, expected) => {
    expect(cardTypeOf(type)).toBe(expected);
  });

  it.each([
    ['en-US', '12,345'],
    ['de-DE', '12.345'],
    ['fr-FR', '12\u202f345'],
  ])('review counts are grouped in the phone format (%s)', (languageTag, expected) => {
    // The language tag changes from row to row, so the count must read the phone's locale at each
    // call, not once at load.
    jest.spyOn(localization, 'getLocales').mockReturnValue([{ languageTag } as localization.Locale]);
    expect(formatCount(12345)).toBe(expected);
  });
});
