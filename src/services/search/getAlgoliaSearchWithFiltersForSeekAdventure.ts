import { nearbySearch } from './nearbySearch';

const NEARBY_METRES = 5000;

/** The records within 5000 m of a point, nearest first; failures reach the caller. */
export const getAlgoliaSearchWithFiltersForSeekAdventure = nearbySearch(NEARBY_METRES);
