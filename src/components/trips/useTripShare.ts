import { useCallback } from 'react';

import { tripShareMessage } from '../../services/trips/tripShareMessage';
import { useShareText } from '../share/useShareText';

/** Shares a trip from its menu: its name and its PDF link, in English whatever the interface language. */
export function useTripShare(): (trip: { id: string; name: string }) => void {
  const share = useShareText();
  return useCallback((trip) => share({ message: tripShareMessage(trip) }), [share]);
}
