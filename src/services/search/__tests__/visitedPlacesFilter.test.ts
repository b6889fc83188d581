/*
 * Table-driven checks that turn completed trip stops into object id filters and a page size,
 * comparing both results for each row.
 */
import type { CompletedPoi } from '../../graphql/records/tripProgress';
import { visitedPlacesSearch } from '../visitedPlacesFilter';

/**
 * Only the two ids vary between rows; a missing one is written into `id` as text, so stop(null)
 * has the id "null-null".
 */
const stop = (poiId: string | null, eventId: string | null = null): CompletedPoi => ({
  id: `${poiId}-${eventId}`,
  poiId,
  modified: null,
  eventId,
  status: 2,
});

describe('visited places look-up', () => {
  it.each([
    ['a place id in braces with capitals and dashes', [stop('{AB12-CD34}')], ['objectID:ab12cd34'], 1],
    ['an event id', [stop(null, '{EF56-7890}')], ['objectID:ef567890'], 1],
    ['both ids: the place wins', [stop('aa-11', 'bb-22')], ['objectID:aa11'], 1],
    ['one place completed twice', [stop('{AA-11}'), stop('aa-11')], ['objectID:aa11'], 2],
    [
      'keys in the order first met',
      [stop('c-3'), stop('a-1'), stop('c-3'), stop(null, 'b-2')],
      ['objectID:c3', 'objectID:a1', 'objectID:b2'],
      4,
    ],
    ['an id that is not letters and digits', [stop('x:1 OR y'), stop('ok-1')], ['objectID:ok1'], 2],
    ['a stop without ids', [stop(null)], [], 1],
    ['no stops', [], [], 0],
  ])('%s', (_case, stops, keys, pageSize) => {
    // The page size counts stops, not keys: "x:1 OR y" and "ok-1" give one key but size 2. Key
    // order matters too, since toEqual compares arrays by position.
    expect(visitedPlacesSearch(stops)).toEqual({ keys, pageSize });
  });
});
