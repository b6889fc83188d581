import type { SearchHit } from '../search/searchResponse';

/** The search record's fields, when the index knows the stop. */
type SearchFields = Partial<
  Pick<
    SearchHit,
    | 'objectID'
    | 'type'
    | 'title'
    | 'englishTitle'
    | 'image'
    | 'urlSlug'
    | 'url'
    | '_geoloc'
    | 'location'
    | 'introText'
  >
>;

/** A stop of the day shown in trip details: the stored stop joined with its search record. */
export interface TripDayItem extends SearchFields {
  /** The stop's own id: every stop action sends it, whatever the search record holds. */
  readonly id: string;
  /** The stop's place id, or its event id for an event, without dashes; "" with neither. */
  readonly poiId: string;
  readonly eventId: string | null;
  /** From 0 within the day. */
  readonly sortOrder: number | null;
  /** None while open, 2 once visited, 1 after an Undo. */
  readonly status: number | null;
  readonly created: string | null;
  /** The stored place id, or event id for an event, as the trip keeps it; "" with neither. */
  readonly originalId: string;
  /** The travel time to the next stop, as the maps platform words it; none on the last stop. */
  readonly distance?: string;
  readonly [field: string]: unknown;
}
