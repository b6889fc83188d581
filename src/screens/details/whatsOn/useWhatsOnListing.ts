/*
 * Turns the events listing into tabs and a paged list of cards, and moves the tab bar as the list
 * scrolls. The listing query comes first, since it gives the tabs and the page size; until a tab
 * exists the page query is skipped. The tab's filter is part of the page query's key, so switching
 * tabs switches cache entries, and cardsOfPages flattens the loaded pages for display. The scroll
 * offset lives outside the hook and outlasts a visit.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  skipToken,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { askNextPage, nextSearchPage, searchPage } from '../../../components/query/searchPages';
import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { useTabBarShownLater } from '../../../routing/useTabBarShownLater';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import {
  DEFAULT_PAGE_SIZE,
  getEventFilters,
  type EventFilters,
} from '../../../services/content/getEventFilters';
import type { SearchResponse } from '../../../services/search/searchResponse';
import { whatsOnSlides, type WhatsOnSlide } from '../../home/whatsOn/whatsOnHomeSlides';
import { whatsOnTabs, type WhatsOnTab } from './whatsOnTabs';

const EVENTS_PAGE = 'rodediz-events-calendar';
const TAB_BAR_DELAY_MS = 1000;
const TOP_EVENTS = 'Top Events';
const NO_LISTING: EventFilters = { filters: [], parentFilters: [], tagType: '', pageSize: DEFAULT_PAGE_SIZE };
/**
 * One shared empty list keeps its identity across renders, where a fresh [] would look like a
 * change to code comparing by reference.
 */
const NO_CARDS: readonly WhatsOnSlide[] = [];
const NO_TABS: readonly WhatsOnTab[] = [];
// One last offset for every visit while the app runs.
const lastScroll = { offset: 0 };

/** The events still to come of every page, each event once, in page order. */
function cardsOfPages(data: InfiniteData<SearchResponse>): readonly WhatsOnSlide[] {
  const now = new Date();
  const seen = new Set<string>();
  return data.pages.flatMap((page, index) => {
    const cards = whatsOnSlides(page.hits, now);
    // A later page drops the events that earlier pages held: ids A, B followed by B, C give A, B,
    // C.
    const added = index === 0 ? cards : cards.filter((card) => !seen.has(card.objectID));
    added.forEach((card) => seen.add(card.objectID));
    return added;
  });
}

/** The tab asked for: its filter text and its position. */
interface AskedTab {
  filter: string;
  index: number;
}

/**
 * The What's-on tabs and their events: the first page of a tab, one further page at a time, the
 * events still to come by their last day, the first tab's events as recommendations. Only the
 * latest tab's answers count; a page is appended once.
 */
export function useWhatsOnListing() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { key } = useSelector(selectLanguage);
  const { tOrEnglish } = useTranslation();
  const queryClient = useQueryClient();
  const [names, setNames] = useState({ shown: '', english: TOP_EVENTS });
  // The language is kept with the request because the filter texts belong to that language's tabs.
  // After a language change it no longer matches, and the first tab applies again.
  const [asked, setAsked] = useState<AskedTab & { lang: string }>();

  // An unreadable events page counts as one without a listing.
  const listing = useQuery({
    queryKey: ['useWhatsOnListing', key],
    // A failed read becomes NO_LISTING instead of a query error, so whatsOnTabs still builds the
    // "Top Events" tab and the page query can run.
    queryFn: async ({ signal }) =>
      (await getEventFilters(EVENTS_PAGE, key, signal).catch(() => undefined)) ?? NO_LISTING,
  });
  const topEvents = tOrEnglish(TOP_EVENTS);
  const tabs = useMemo(
    () => (listing.data ? whatsOnTabs(listing.data, topEvents) : NO_TABS),
    [listing.data, topEvents],
  );
  const pageSize = listing.data?.pageSize ?? DEFAULT_PAGE_SIZE;
  const tab: AskedTab | undefined =
    asked?.lang === key ? asked : tabs[0] && { filter: tabs[0].title.value, index: 0 };

  const pagesKey = ['useWhatsOnListing', key, pageSize, tab?.filter];
  const pages = useInfiniteQuery({
    queryKey: pagesKey,
    queryFn: tab
      ? async ({ pageParam, signal }) => {
          try {
            return await searchPage(tab.filter, pageSize, key, pageParam, signal);
          } finally {
            // This runs after success and failure alike, but just for the first page and not for a
            // cancelled read, so loading further pages logs no navigation.
            if (pageParam === 0 && !signal.aborted) {
              logEventAnalytics('event_navigation', {
                event_category_name: names.english,
                module_name: 'Whats on',
              });
            }
          }
        }
      : skipToken,
    initialPageParam: 0,
    getNextPageParam: nextSearchPage,
    select: cardsOfPages,
  });
  const list = pages.data ?? NO_CARDS;
  // Undefined while another tab is shown or the first tab has no data yet, so those cards never
  // pass for recommendations.
  const firstTabCards = tab?.index === 0 && pages.data ? list : undefined;
  const recommendations = useLastAnswer(firstTabCards) ?? NO_CARDS;

  useTabBarShownLater(TAB_BAR_DELAY_MS, () => navigation.getParent());

  // Setting the shown tab again would leave the query key unchanged and fetch nothing, hence the
  // reset. Without a tapped tab the shown name stays and the English one returns to "Top Events".
  const getResponse = async (filter: string, index: number, tapped?: WhatsOnTab) => {
    setNames((current) => ({
      shown: tapped ? tapped.name : current.shown,
      english: tapped?.title.name || TOP_EVENTS,
    }));
    // The tab shown, asked for again, starts its list over.
    if (filter === tab?.filter) await queryClient.resetQueries({ queryKey: pagesKey, exact: true });
    else setAsked({ filter, index, lang: key });
  };

  const onScrolledTo = (offset: number, atEnd: boolean) => {
    if (!focused) return;
    if (atEnd) askNextPage(pages);
    if (offset <= 0) {
      manageBottomtabs(navigation.getParent(), true);
      return;
    }
    // Small moves leave the bar alone: from 100 to 102 nothing happens, from 100 to 103 hides it,
    // from 103 to 100 shows it. The offset is stored in all three cases, so the next event is
    // measured from there.
    const change = offset - lastScroll.offset;
    if (change <= -3) manageBottomtabs(navigation.getParent(), true);
    else if (change >= 3) manageBottomtabs(navigation.getParent(), false);
    lastScroll.offset = offset;
  };

  return {
    tabs,
    list,
    recommendations,
    loading: listing.isPending || pages.isLoading,
    loadingMore: pages.isFetchingNextPage,
    names,
    getResponse,
    onScrolledTo,
  };
}
