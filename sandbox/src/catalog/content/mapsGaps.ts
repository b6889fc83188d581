/** Places the maps platform does not list: the API and the place page carry no place id for them. */
export const UNLISTED_ON_MAPS: ReadonlySet<string> = new Set(['lantmar-cliffs-trail']);

/** Places whose search records carry no position (they get no pin on the map). */
export const WITHOUT_POSITION: ReadonlySet<string> = new Set([
  'halden-carpet-weavers',
  'sabelin-farmers-market',
]);
