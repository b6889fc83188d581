import { useEffect, useState } from 'react';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { getAlgoliaSearchWithFiltersForSeekAdventure } from '../../services/search/getAlgoliaSearchWithFiltersForSeekAdventure';
import type { SearchHit } from '../../services/search/searchResponse';

export interface StripPoint {
  lat?: number | string | null;
  long?: number | string | null;
}

const BY_TAGS = 10;
const AROUND = 5;
const PLACES_ONLY = [['type:POI']];

const hasLatitude = (lat: StripPoint['lat']) =>
  lat !== null && lat !== undefined && lat !== '' && Number(lat) !== 0;

/**
 * The strip's own places: by tags when it has any, else within 5000 m of the point, leaving out
 * `objectId`. Searched again when the point or the id changes; only the newest answer counts.
 */
export function usePlacesAround(
  tags: readonly string[] | undefined,
  coordinates: StripPoint | undefined,
  objectId: string | undefined,
  language: LanguageKey,
): readonly SearchHit[] {
  const [places, setPlaces] = useState<readonly SearchHit[]>([]);
  const lat = coordinates?.lat;
  const long = coordinates?.long;

  useEffect(() => {
    let current = true;
    const take = (hits: readonly SearchHit[]) => {
      if (current) setPlaces(hits);
    };
    if (tags && tags.length > 0) {
      void getAlgoliaResponse([['type : POI'], [...tags]], BY_TAGS, objectId, language)
        .then((answer) => take(answer?.hits ?? []))
        // A failed search by tags empties the strip.
        .catch(() => take([]));
    } else if (hasLatitude(lat)) {
      getAlgoliaSearchWithFiltersForSeekAdventure(
        Number(lat),
        Number(long),
        AROUND,
        PLACES_ONLY,
        language,
        objectId,
      )
        .then((answer) => take(answer.hits))
        // A failed search around the point keeps what the strip shows.
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
    // A change of tags or language alone starts no search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lat, long, objectId]);

  return places;
}
