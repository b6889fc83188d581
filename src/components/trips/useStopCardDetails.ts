/*
 * Reads a stop's details through a cached query keyed by its first type, slug and the interface
 * language, and returns an empty result until data arrives.
 */
import { useQuery } from '@tanstack/react-query';

import { selectLanguage } from '../../i18n/languageSlice';
import { stopCardDetails, type StopCardDetails } from '../../services/trips/stopCardDetails';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { useAppSelector } from '../../store/hooks';

/**
 * One shared object, so renders without data return the same reference each time.
 */
const NOTHING: StopCardDetails = { hours: '', eventDates: [] };

/** The hours or dates under a stop's title, read again for every other stop and language. */
export function useStopCardDetails(item: Pick<TripDayItem, 'type' | 'urlSlug'>): StopCardDetails {
  const languageKey = useAppSelector(selectLanguage).key;
  const kind = item.type?.[0];
  const { data } = useQuery({
    queryKey: ['useStopCardDetails', kind, item.urlSlug, languageKey],
    queryFn: ({ signal }) => stopCardDetails({ type: item.type, urlSlug: item.urlSlug }, languageKey, signal),
  });
  return data ?? NOTHING;
}
