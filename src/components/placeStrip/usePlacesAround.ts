import { skipToken, useQuery } from '@tanstack/react-query';

import type { LanguageKey } from '../../config/languages';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { getAlgoliaSearchWithFiltersForSeekAdventure } from '../../services/search/getAlgoliaSearchWithFiltersForSeekAdventure';
import type { SearchHit } from '../../services/search/searchResponse';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { useLastAnswer } from '../query/useLastAnswer';

export interface StripPoint {
  lat?: number | string | null;
  long?: number | string | null;
}

const BY_TAGS = 10;
const AROUND = 5;
const PLACES_ONLY = [['type:POI']];
const NO_PLACES: readonly SearchHit[] = [];

const hasLatitude = (lat: StripPoint['lat']) =>
  lat !== null && lat !== undefined && lat !== '' && Number(lat) !== 0;

/**
 * The strip's own places: by tags when it has any, else within 5000 m of the point, leaving out
 * `objectId`. Searched again when the point or the id changes, with the tags and language as
 * they stand then; a change of tags or language alone starts no search. A failed search by tags
 * empties the strip; a failed search around the point keeps what it shows.
 */
export function usePlacesAround(
  tags: readonly string[] | undefined,
  coordinates: StripPoint | undefined,
  objectId: string | undefined,
  language: LanguageKey,
): readonly SearchHit[] {
  const lat = coordinates?.lat;
  const long = coordinates?.long;
  const [settled] = useInputsAtChange({ tags: tags ?? [], language }, [lat, long, objectId]);
  const byTags = settled.tags.length > 0;
  const { data } = useQuery({
    queryKey: ['usePlacesAround', settled, lat, long, objectId],
    queryFn:
      byTags || hasLatitude(lat)
        ? async ({ signal }) => {
            if (byTags) {
              const filters = [['type : POI'], [...settled.tags]];
              const answer = await getAlgoliaResponse(
                filters,
                BY_TAGS,
                objectId,
                settled.language,
                undefined,
                undefined,
                undefined,
                signal,
              ).catch(() => undefined);
              return answer?.hits ?? [];
            }
            const around = await getAlgoliaSearchWithFiltersForSeekAdventure(
              Number(lat),
              Number(long),
              AROUND,
              PLACES_ONLY,
              settled.language,
              objectId,
              signal,
            );
            return around.hits;
          }
        : skipToken,
  });
  return useLastAnswer(data) ?? NO_PLACES;
}
