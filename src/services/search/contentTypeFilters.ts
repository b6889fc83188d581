/** A filter for each kind of content the content index holds, in the order the look-ups send them. */
export const CONTENT_TYPE_FILTERS: readonly string[] = [
  'type:Article',
  'type:POI',
  'type:Event',
  'type:Itineraries',
  'type:Listing deal',
  'type:Restaurant',
];
