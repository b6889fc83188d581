import type { SearchHit } from '../../services/search/searchResponse';

/** The tile at a strip's end that opens the whole listing. */
export interface ViewAllMarker {
  isViewAll: true;
}

/** One entry of a place strip: a place (or offer) hit, or the view-all marker. */
export type PlaceStripEntry = SearchHit | ViewAllMarker;

export const isViewAllMarker = (entry: PlaceStripEntry): entry is ViewAllMarker =>
  (entry as { isViewAll?: unknown }).isViewAll === true;
