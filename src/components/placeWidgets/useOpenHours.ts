import { useEffect, useState } from 'react';

import { getPlaceOpenHours } from '../../services/device/maps/placeDetails';

export interface OpenHoursState {
  openNow: boolean;
  lines: readonly string[];
}

/**
 * A place's opening hours in the current language, once the maps platform has said whether it
 * is open now; nothing while it has not (or for a failed request, or an answer without hours),
 * and nothing again as soon as the place id changes.
 */
export function useOpenHours(placeId: string | undefined, languageKey: string): OpenHoursState | undefined {
  const [answer, setAnswer] = useState<{ placeId: string; hours: OpenHoursState }>();

  useEffect(() => {
    if (!placeId) return undefined;
    let current = true;
    void getPlaceOpenHours(placeId, languageKey).then((body) => {
      const openNow = body?.result?.opening_hours?.open_now;
      if (!current || openNow === undefined) return;
      setAnswer({ placeId, hours: { openNow, lines: body?.result?.opening_hours?.weekday_text ?? [] } });
    });
    return () => {
      current = false;
    };
    // Asked again for a new place only, not for a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placeId]);

  return answer && answer.placeId === placeId ? answer.hours : undefined;
}
