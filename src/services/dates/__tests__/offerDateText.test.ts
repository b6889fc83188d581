/*
 * Checks how an offer's start and end join into one line when either is missing or unreadable. The
 * year is written with the end only, so a start alone reads "01 March".
 */
import { offerDateText } from '../offerDateText';

describe('an offer’s date text', () => {
  // Dates keep the day of their own offset: midnight on 1 January at +04:00 is still 31 December
  // in UTC, yet reads "01 January". The German form adds dots but keeps the English month names.
  it.each([
    [
      'both dates',
      '2025-03-05T00:00:00+04:00',
      '2025-04-10T23:59:59+04:00',
      false,
      '05 March - 10 April 2025',
    ],
    [
      'both dates in German',
      '2025-03-05T00:00:00+04:00',
      '2025-04-10T23:59:59+04:00',
      true,
      '05. March - 10. April 2025',
    ],
    [
      'a start late in the day of its own zone',
      '2027-01-01T00:00:00+04:00',
      '2027-01-31T23:59:59+04:00',
      false,
      '01 January - 31 January 2027',
    ],
    ['no end', '2027-03-01T00:00:00+04:00', undefined, false, '01 March'],
    ['no start', undefined, '2027-03-31T23:59:59+04:00', true, '31. March 2027'],
    ['an unreadable start', 'soon', '2027-03-31T23:59:59+04:00', false, '31 March 2027'],
    ['neither date', undefined, '', false, undefined],
  ])('for %s', (_, from, to, germanDot, text) => {
    expect(offerDateText(from, to, germanDot)).toBe(text);
  });
});
