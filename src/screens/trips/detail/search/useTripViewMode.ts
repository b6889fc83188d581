import { useCallback, useState } from 'react';

import { useTranslation } from '../../../../i18n/useTranslation';

export type TripViewMode = 'map' | 'search';

export interface TripViewModeState {
  mode: TripViewMode;
  /** The header's view name: its search field shows for "Search". */
  viewType: string;
  toggle: () => void;
  showMap: () => void;
}

/** Trip details show their map or their search view; each opening starts on the map. */
export function useTripViewMode(): TripViewModeState {
  const { tOrEnglish } = useTranslation();
  const [mode, setMode] = useState<TripViewMode>('map');
  return {
    mode,
    viewType: tOrEnglish(mode === 'search' ? 'Search' : 'Map View'),
    toggle: useCallback(() => setMode((shown) => (shown === 'map' ? 'search' : 'map')), []),
    showMap: useCallback(() => setMode('map'), []),
  };
}
