/*
 * Pins the two forms of a trip stop's id: the lower-case search form without braces or dashes,
 * where an event wins over a place, and the dash-less form, which keeps braces and capitals and
 * prefers the place.
 */
import { normalisedTripItemId, stopDashlessId } from '../tripItemIds';

describe('trip stop ids', () => {
  it.each([
    ['an event with braces, dashes and capitals', { poiId: null, eventId: '{A1B2-C3D4-EF}' }, 'a1b2c3d4ef'],
    ['an event before its place', { poiId: 'AA-BB', eventId: 'CC-DD' }, 'ccdd'],
    ['a place', { poiId: 'AA-BB', eventId: null }, 'aabb'],
    ['neither', { poiId: null, eventId: null }, undefined],
  ])('normalises %s', (_label, stop, expected) => {
    expect(normalisedTripItemId(stop)).toBe(expected);
  });

  it('keeps braces and capitals in the dash-less id, preferring the place', () => {
    expect(stopDashlessId({ poiId: '{AA-BB}', eventId: 'CC-DD' })).toBe('{AABB}');
    expect(stopDashlessId({ poiId: null, eventId: 'CC-DD' })).toBe('CCDD');
  });
});
