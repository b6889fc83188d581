import { skipToken, useQuery } from '@tanstack/react-query';

import { getPlaceOpenHours } from '../../services/device/maps/placeDetails';
import { useInputsAtChange } from '../query/useInputsAtChange';

export interface OpenHoursState {
  openNow: boolean;
  lines: readonly string[];
}

/**
 * A place's opening hours in the current language, once the maps platform has said whether it
 * is open now; nothing while it has not (or for a failed request, or an answer without hours),
 * and nothing again as soon as the place id changes. A change of language alone asks nothing.
 */
export function useOpenHours(placeId: string | undefined, languageKey: string): OpenHoursState | undefined {
  const [language] = useInputsAtChange(languageKey, [placeId]);
  const { data } = useQuery({
    queryKey: ['useOpenHours', placeId, language],
    queryFn: placeId
      ? async ({ signal }): Promise<OpenHoursState | null> => {
          const hours = (await getPlaceOpenHours(placeId, language, signal))?.result?.opening_hours;
          const openNow = hours?.open_now;
          return openNow === undefined ? null : { openNow, lines: hours?.weekday_text ?? [] };
        }
      : skipToken,
  });
  return data ?? undefined;
}
