import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { selectLanguage } from '../../i18n/languageSlice';
import { discoverMorePlaces, type DiscoverMoreCard } from '../../services/trips/discoverMorePlaces';
import { searchIdOf } from '../../services/trips/tripItemIds';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { useAppSelector } from '../../store/hooks';

const KEY = 'useDiscoverMore';
const NONE: readonly DiscoverMoreCard[] = [];

/** The cards of the newest answer so far, for whichever day. */
function lastCards(client: QueryClient): readonly DiscoverMoreCard[] {
  const answered = client
    .getQueryCache()
    .findAll({ queryKey: [KEY] })
    .filter((query) => query.state.data !== undefined)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
  return (answered[0]?.state.data as readonly DiscoverMoreCard[] | undefined) ?? NONE;
}

/**
 * The places offered under the day's stops, asked again whenever the day's first stop or the
 * language changes; a failed request keeps the cards shown before it.
 */
export function useDiscoverMore(items: readonly TripDayItem[]): readonly DiscoverMoreCard[] {
  const client = useQueryClient();
  const languageKey = useAppSelector(selectLanguage).key;
  const first = items[0];
  const { data } = useQuery({
    queryKey: [KEY, first ? (searchIdOf(first.originalId) ?? null) : null, languageKey],
    enabled: items.length > 0,
    placeholderData: (previous) => previous,
    queryFn: async (): Promise<readonly DiscoverMoreCard[]> =>
      (await discoverMorePlaces(items, languageKey)) ?? lastCards(client),
  });
  return data ?? NONE;
}
