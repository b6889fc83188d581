/** Places the maps platform does not list: the API and the place page carry no place id for them. */
export const UNLISTED_ON_MAPS: ReadonlySet<string> = new Set(['lantmar-cliffs-trail']);

/** Places whose search records carry no position (they get no pin on the map). */
export const WITHOUT_POSITION: ReadonlySet<string> = new Set([
  'halden-carpet-weavers',
  'sabelin-farmers-market',
]);

/** Places whose page carries no latitude: an empty text, or no field at all. */
export const PAGE_LATITUDE_GAPS: ReadonlyMap<string, 'empty' | 'missing'> = new Map([
  ['halden-carpet-weavers', 'empty'],
  ['sabelin-farmers-market', 'missing'],
]);
