import { nearbySearch } from './nearbySearch';

/** The nearest records at any distance (the "Near Me" cards); failures reach the caller. */
export const getAlgoliaSearchWithFilters = nearbySearch('all');
