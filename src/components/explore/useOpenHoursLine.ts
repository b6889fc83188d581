import { useQuery } from '@tanstack/react-query';

import { getPlaceHoursLine, type HoursLookupItem } from '../../services/content/getPlaceHoursLine';
import { useAppSelector } from '../../store/hooks';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { useLastAnswer } from '../query/useLastAnswer';

/**
 * The card's opening-hours line, looked up whenever the card is drawn or its focus changes and
 * it is the focused card (`index` equal to `focusIndex`, both missing included). A line once
 * found stays; a look-up that finds nothing leaves it as it was.
 */
export function useOpenHoursLine(item: HoursLookupItem, index?: number, focusIndex?: number): string {
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  // Only a change of focus asks again, as the card's place stays the same.
  const [lookup, change] = useInputsAtChange(
    { objectID: item.objectID, urlSlug: item.urlSlug, languageKey },
    [index, focusIndex],
  );
  const { data } = useQuery({
    queryKey: ['useOpenHoursLine', lookup, change],
    queryFn: async ({ signal }) => (await getPlaceHoursLine(lookup, lookup.languageKey, signal)) ?? null,
    enabled: index === focusIndex,
  });
  return useLastAnswer(data) ?? '';
}
