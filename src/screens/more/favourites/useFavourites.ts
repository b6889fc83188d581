import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { selectFavourites, type FavouriteEntry } from '../../../services/favourites/favouriteList';
import { loadFavourites } from '../../../services/favourites/loadFavourites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetFavIds, UpdateIDsArray } from '../../../store/slices/counterSlice';

interface FavouritesList {
  entries: FavouriteEntry[];
  chips: string[];
  /** The ids named nothing the search or the API still knows. */
  stale: boolean;
}

/**
 * The visitor's favourites, loaded on the first drawing and again whenever the favourite ids or
 * the session change; the chip selected survives the loads while it is still offered. A failed
 * search leaves the list as it was; ids that name nothing any more are forgotten.
 */
export function useFavourites() {
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const token = useAppSelector((state) => state.loginSlice.token);
  const ids = useAppSelector((state) => state.CounterReducer.favouritedIds);
  const lang = useAppSelector(selectLanguage).key;
  const allFavourites = tOrEnglish('All Favourites');
  const inspireMe = tOrEnglish('Inspire Me');

  const { data, isFetching } = useQuery({
    queryKey: ['useFavourites', token, ids, lang, allFavourites, inspireMe],
    queryFn: async ({ signal }): Promise<FavouritesList | null> => {
      const load = await loadFavourites(token, ids, lang, { allFavourites, inspireMe }, signal);
      if (load.kind === 'searchFailed') return null;
      if (load.kind === 'stale') return { entries: [], chips: [], stale: true };
      return { entries: load.entries, chips: load.chips, stale: false };
    },
  });
  const list = useLastAnswer(data);

  useEffect(() => {
    if (!list?.stale) return;
    dispatch(UpdateIDsArray([]));
    dispatch(resetFavIds());
  }, [list, dispatch]);

  const [chosen, setChosen] = useState(allFavourites);
  const { selected, shown } = useMemo(
    () => selectFavourites(list?.entries ?? [], list?.chips ?? [], chosen, allFavourites),
    [list, chosen, allFavourites],
  );
  // A chip no longer offered gives way to "All Favourites" for good.
  if (list && selected !== chosen) setChosen(selected);

  return {
    loading: isFetching,
    shown,
    chips: list?.chips ?? [],
    selected,
    /** "All Favourites" is the first chip. */
    allSelected: selected === allFavourites,
    inspireMe,
    lang,
    select: setChosen,
  };
}
