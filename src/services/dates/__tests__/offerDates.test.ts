/*
 * Ties together the validity rule for offers, their date line, and the two search lists that use
 * both. The validity tests freeze the clock because `isOfferValid` is given no time, while the
 * list tests pass `NOON` as an argument and run on the real clock.
 */
import { isOfferValid } from '../offerDates';
import { offerDateText } from '../offerDateText';
import { listedOffers, recommendedOffers } from '../../search/offerHits';
import type { SearchHit } from '../../search/searchResponse';

const NOON = new Date('2027-03-10T12:00:00+04:00');

describe('offer validity at 12:00', () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them is not held
  // up by the frozen clock.
  beforeEach(() => jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // An end must lie after now, so an offer ending at exactly 12:00:00 is out. Without an end the
  // start decides, and it must not lie before now: 12:00 is in, 11:59 is out.
  it.each([
    ['valid until 12:00:01', { validTo: '2027-03-10T12:00:01+04:00' }, true],
    ['valid until 12:00:00', { validTo: '2027-03-10T12:00:00+04:00' }, false],
    ['no end, starting at 12:00', { validFrom: '2027-03-10T12:00:00+04:00' }, true],
    ['no end, started at 11:59', { validFrom: '2027-03-10T11:59:00+04:00' }, false],
    ['neither date', {}, false],
  ])('%s: %s', (_case, dates, listed) => {
    expect(isOfferValid(dates)).toBe(listed);
  });
});

describe('offer date lines', () => {
  it.each([
    ['long', false, '01 December - 31 March 2027'],
    ['short', false, '01 Dec - 31 Mar 2027'],
    ['long', true, '01. December - 31. March 2027'],
  ] as const)('%s form (German dot %s)', (form, germanDot, expected) => {
    expect(offerDateText('2026-12-01T00:00:00+04:00', '2027-03-31T23:59:59+04:00', germanDot, form)).toBe(
      expected,
    );
  });

  it('leaves out a missing side, and gives nothing without either date', () => {
    expect(offerDateText('2027-03-10T12:00:00+04:00', undefined)).toBe('10 March');
    expect(offerDateText(undefined, '2027-09-30T23:59:59+04:00', false, 'short')).toBe('30 Sep 2027');
    expect(offerDateText(undefined, undefined)).toBeUndefined();
  });

  it('lists the valid offers in order with their date, the recommended ones unliked with one category', () => {
    const hits = [
      { objectID: 'a', validTo: '2027-04-01T00:00:00+04:00', category: ['Hotel Deals', 'Wellness'] },
      { objectID: 'b', validTo: '2027-01-01T00:00:00+04:00' },
      { objectID: 'c', validFrom: '2027-03-11T00:00:00+04:00' },
    ] as SearchHit[];
    // `b` ended in January and is dropped. `c` has no end but starts the next day, so it stays,
    // and its date has no year.
    expect(listedOffers(hits, 'long', NOON).map((hit) => [hit.objectID, hit.date])).toEqual([
      ['a', '01 April 2027'],
      ['c', '11 March'],
    ]);
    // The first recommended offer is `a`: its two categories shrink to the first one, and its date
    // has the short month.
    expect(recommendedOffers(hits, NOON)[0]).toMatchObject({
      liked: false,
      category: 'Hotel Deals',
      date: '01 Apr 2027',
    });
  });
});
