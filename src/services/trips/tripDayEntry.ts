import type { TripDayPoiInput } from '../graphql/documents/trip';

/** Events and restaurants go onto a trip day by their event id; everything else as a place. */
export function tripDayEntry(itemId: string, type: string | undefined): TripDayPoiInput {
  return type === 'whatsOn' || type === 'Restaurant' ? { eventId: itemId } : { poiId: itemId };
}
