import { useCallback, useMemo, useState } from 'react';

import type { CountrySlot } from '../../../routing/params/moreParams';
import type { ChoicesName } from '../../../services/countries/choicesLoader';
import { acceptsSearchText, searchByName } from '../../../services/lists/searchByName';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { useAppDispatch } from '../../../store/hooks';
import { setCountryChoice } from '../../../store/slices/currencySlice';
import { useChoices } from './useChoices';

const NOTHING_CHOSEN: CountryRecord = {};

const sameEntry = (a: CountryRecord, b: CountryRecord) => a.code === b.code && a.name === b.name;

/**
 * A picker over one of the lists: the search text and the entries it leaves, the entry tapped
 * last (none at first, whatever the slot holds), and Apply, which writes it into the slot.
 */
export function useCountryPicker(choices: ChoicesName, type: CountrySlot, onDone: () => void) {
  const dispatch = useAppDispatch();
  const { entries, loading } = useChoices(choices);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState(NOTHING_CHOSEN);

  const shown = useMemo(() => (text ? searchByName(entries, text) : entries), [entries, text]);
  const isSelected = useCallback(
    (entry: CountryRecord) => selected !== NOTHING_CHOSEN && sameEntry(entry, selected),
    [selected],
  );

  return {
    text,
    shown,
    loading,
    isSelected,
    select: setSelected,
    changeText: (next: string) => {
      if (acceptsSearchText(next)) setText(next);
    },
    clearText: () => setText(''),
    apply: () => {
      dispatch(setCountryChoice(type, selected));
      onDone();
    },
  };
}
