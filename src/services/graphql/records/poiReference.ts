import { textOrNull } from '../../parseFields';
import { withId } from './scalars';

/** A place as the API knows it: its title and its maps-platform place id. */
export interface PoiReference {
  id: string;
  title: string | null;
  googlePlaceId: string | null;
}

export function parsePoiReference(value: unknown): PoiReference | undefined {
  const poi = withId(value);
  return poi && { id: poi.id, title: textOrNull(poi.title), googlePlaceId: textOrNull(poi.googlePlaceId) };
}
