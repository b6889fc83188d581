import { CONTENT_TYPE_FILTERS } from '../search/contentTypeFilters';

/** The content types a trip stop's search record may have: any kind the index holds. */
export const TRIP_SEARCH_TYPES = CONTENT_TYPE_FILTERS;

/** The types a trip card's cover may come from. */
export const TRIP_COVER_TYPES: readonly string[] = ['type:POI', 'type:Event', 'type:Restaurant'];
