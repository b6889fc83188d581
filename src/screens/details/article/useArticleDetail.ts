/*
 * Loads one article for the item the page was opened with, reports the visit once its content has
 * arrived, and returns the entries, the header and a scroll handler. The query key, the request
 * and the event all read the same opening inputs, so they describe the same article. The scroll
 * handler works apart from the query and keeps its last offset in a module-level object that
 * outlives any single page.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { selectLanguage } from '../../../i18n/languageSlice';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getTrendingResponse, type ArticleEntry } from '../../../services/content/getTrendingResponse';
import type { ArticleDetailParams } from '../../../routing/params/detailParams';

// One last offset for every article page.
const lastScroll = { offset: 0 };
const DEAD_BAND = 3;

export interface ArticleHeaderRecord {
  image: string;
  title: string;
  intro: string;
}

const NO_HEADER: ArticleHeaderRecord = { image: '', title: '', intro: '' };
/**
 * One shared array, so a page without a list hands out the same reference on each render.
 */
const NO_ENTRIES: readonly ArticleEntry[] = [];

/** The article read once, its visit event, and the list screens' tab-bar rule while scrolling. */
export function useArticleDetail({ item, category }: ArticleDetailParams) {
  const navigation = useNavigation();
  const { key } = useSelector(selectLanguage);
  // Read once: the route's later changes are not followed.
  const [opened] = useInputsAtChange({ item, category, key }, []);
  const { data: page, isPending } = useQuery({
    queryKey: ['useArticleDetail', opened.item.urlSlug, opened.key],
    // A failed request and an empty answer both become null, since a query function must not
    // resolve to undefined. Loading therefore ends without an error state, and the page shows no
    // entries and NO_HEADER.
    queryFn: async ({ signal }) =>
      (await getTrendingResponse(opened.item.urlSlug, opened.key, signal).catch(() => undefined)) ?? null,
  });

  // A null page logs nothing, so a failed read is not counted as a visit.
  useEffect(() => {
    if (!page) return;
    const { englishTitle, tripadvisorScore } = opened.item;
    logEventAnalytics('content_module', {
      module_name: 'trending now',
      topic_title: englishTitle,
      category_name: 'Articles',
      sub_category_name: opened.category?.name ?? 'Top Articles',
      tripadvisor_rating: typeof tripadvisorScore === 'number' ? tripadvisorScore : undefined,
    });
  }, [page, opened]);

  const entries = page?.list ?? NO_ENTRIES;
  const header = useMemo<ArticleHeaderRecord>(
    () =>
      page?.poiHeaderImage
        ? { image: page.poiHeaderImage, title: page.title ?? '', intro: page.introText ?? '' }
        : NO_HEADER,
    [page],
  );

  const onScroll = useCallback(
    (offset: number) => {
      const tabs = navigation.getParent();
      // At the top, or pulled past it to a negative offset, the bar is shown however small the
      // change was.
      if (offset <= 0) {
        manageBottomtabs(tabs, true);
        return;
      }
      // The change is measured between two calls, not from where the gesture began: 100 to 102
      // leaves the bar alone, 102 to 106 hides it, and 106 to 101 shows it again.
      const change = offset - lastScroll.offset;
      if (Math.abs(change) >= DEAD_BAND) manageBottomtabs(tabs, change < 0);
      lastScroll.offset = offset;
    },
    [navigation],
  );

  return { loading: isPending, entries, header, onScroll };
}
