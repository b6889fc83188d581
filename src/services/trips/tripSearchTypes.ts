/** The content types a trip stop's search record may have, in the order the look-ups send them. */
export const TRIP_SEARCH_TYPES: readonly string[] = [
  'type:Article',
  'type:POI',
  'type:Event',
  'type:Itineraries',
  'type:Listing deal',
  'type:Restaurant',
];

/** The types a trip card's cover may come from. */
export const TRIP_COVER_TYPES: readonly string[] = ['type:POI', 'type:Event', 'type:Restaurant'];
