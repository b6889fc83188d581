import type { TripItemType } from '../../../components/tripSheets/tripItemType';
import type { SearchHit } from '../../../services/search/searchResponse';

/** Events go into a trip by their event id, as on the event page; every other hit by its place id. */
export const searchTripType = (hit: SearchHit): TripItemType =>
  hit.type?.[0] === 'Event' ? 'whatsOn' : 'POI';
