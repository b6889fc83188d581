import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLanguage } from '../../../i18n/languageSlice';
import { useTranslation } from '../../../i18n/useTranslation';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { useTabBarShownLater } from '../../../routing/useTabBarShownLater';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { DEFAULT_PAGE_SIZE, getEventFilters } from '../../../services/content/getEventFilters';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { whatsOnSlides, type WhatsOnSlide } from '../../home/whatsOn/whatsOnHomeSlides';
import { whatsOnTabs, type WhatsOnTab } from './whatsOnTabs';

const EVENTS_PAGE = 'rodediz-events-calendar';
const TAB_BAR_DELAY_MS = 1000;
const TOP_EVENTS = 'Top Events';
// One last offset for every visit while the app runs.
const lastScroll = { offset: 0 };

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
  const [tabs, setTabs] = useState<readonly WhatsOnTab[]>([]);
  const [list, setList] = useState<readonly WhatsOnSlide[]>([]);
  const [recommendations, setRecommendations] = useState<readonly WhatsOnSlide[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [names, setNames] = useState({ shown: '', english: TOP_EVENTS });
  const paging = useRef({
    request: 0,
    filter: '',
    pageSize: DEFAULT_PAGE_SIZE,
    page: 0,
    pageCount: 1,
    busy: false,
  });

  const getResponse = useCallback(
    async (filter: string, index: number, tab?: WhatsOnTab) => {
      paging.current.request += 1;
      const request = paging.current.request;
      Object.assign(paging.current, { filter, page: 0, pageCount: 0, busy: false });
      const english = tab?.title.name || TOP_EVENTS;
      setNames((current) => ({ shown: tab ? tab.name : current.shown, english }));
      setLoading(true);
      setLoadingMore(false);
      const answer = await getAlgoliaResponse(filter, paging.current.pageSize, undefined, key, undefined, 0);
      if (request !== paging.current.request) return;
      paging.current.pageCount = answer?.nbPages ?? 0;
      if (answer) {
        const cards = whatsOnSlides(answer.hits, new Date());
        if (index === 0) setRecommendations(cards);
        setList(cards);
      }
      setLoading(false);
      logEventAnalytics('event_navigation', { event_category_name: english, module_name: 'Whats on' });
    },
    [key, setList, setLoading, setLoadingMore, setNames, setRecommendations],
  );

  useEffect(() => {
    let open = true;
    const getFilter = async () => {
      // An unreadable events page counts as one without a listing.
      const page = await getEventFilters(EVENTS_PAGE, key).catch(() => undefined);
      if (!open) return;
      const filters = page ?? { filters: [], parentFilters: [], tagType: '', pageSize: DEFAULT_PAGE_SIZE };
      paging.current.pageSize = filters.pageSize;
      const built = whatsOnTabs(filters, tOrEnglish(TOP_EVENTS));
      setTabs(built);
      await getResponse(built[0]!.title.value, 0);
    };
    void getFilter();
    return () => {
      open = false;
    };
  }, [key, getResponse, tOrEnglish]);

  useTabBarShownLater(TAB_BAR_DELAY_MS, () => navigation.getParent());

  const loadMoreResponse = useCallback(async () => {
    const { request, filter, page, pageCount, busy, pageSize } = paging.current;
    if (pageCount <= page + 1 || busy) return;
    paging.current.busy = true;
    setLoadingMore(true);
    const answer = await getAlgoliaResponse(filter, pageSize, undefined, key, undefined, page + 1);
    if (request !== paging.current.request) return;
    if (answer) {
      const cards = whatsOnSlides(answer.hits, new Date());
      setList((shown) => {
        const seen = new Set(shown.map((card) => card.objectID));
        return [...shown, ...cards.filter((card) => !seen.has(card.objectID))];
      });
    }
    paging.current.page = page + 1;
    paging.current.busy = false;
    setLoadingMore(false);
  }, [key, setList, setLoadingMore]);

  const onScrolledTo = useCallback(
    (offset: number, atEnd: boolean) => {
      if (!focused) return;
      if (atEnd) void loadMoreResponse();
      if (offset <= 0) {
        manageBottomtabs(navigation.getParent(), true);
        return;
      }
      const change = offset - lastScroll.offset;
      if (change <= -3) manageBottomtabs(navigation.getParent(), true);
      else if (change >= 3) manageBottomtabs(navigation.getParent(), false);
      lastScroll.offset = offset;
    },
    [focused, loadMoreResponse, navigation],
  );

  return { tabs, list, recommendations, loading, loadingMore, names, getResponse, onScrolledTo };
}
