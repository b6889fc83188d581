import { useEffect, useRef, useState } from 'react';

import { getPlaceHoursLine, type HoursLookupItem } from '../../services/content/getPlaceHoursLine';
import { useAppSelector } from '../../store/hooks';

/**
 * The card's opening-hours line, looked up whenever the card is drawn or its focus changes and
 * it is the focused card (`index` equal to `focusIndex`, both missing included). A line once
 * found stays; a look-up that finds nothing leaves it as it was.
 */
export function useOpenHoursLine(item: HoursLookupItem, index?: number, focusIndex?: number): string {
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const [line, setLine] = useState('');
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (index !== focusIndex) return;
    void getPlaceHoursLine(item, languageKey).then((found) => {
      if (found !== undefined && mounted.current) setLine(found);
    });
    // Only a change of focus asks again, as the card's place stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, focusIndex]);

  return line;
}
