import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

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

/** The article read once, its visit event, and the list screens' tab-bar rule while scrolling. */
export function useArticleDetail({ item, category }: ArticleDetailParams) {
  const navigation = useNavigation();
  const { key } = useSelector(selectLanguage);
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<readonly ArticleEntry[]>([]);
  const [header, setHeader] = useState<ArticleHeaderRecord>({ image: '', title: '', intro: '' });
  const { urlSlug, englishTitle, tripadvisorScore } = item;

  useEffect(() => {
    let open = true;
    const getArticles = async () => {
      const page = await getTrendingResponse(urlSlug, key).catch(() => undefined);
      if (!open) return;
      setLoading(false);
      if (!page) return;
      logEventAnalytics('content_module', {
        module_name: 'trending now',
        topic_title: englishTitle,
        category_name: 'Articles',
        sub_category_name: category?.name ?? 'Top Articles',
        tripadvisor_rating: typeof tripadvisorScore === 'number' ? tripadvisorScore : undefined,
      });
      setEntries(page.list);
      if (page.poiHeaderImage) {
        setHeader({ image: page.poiHeaderImage, title: page.title ?? '', intro: page.introText ?? '' });
      }
    };
    void getArticles();
    return () => {
      open = false;
    };
    // Read once: the route's later changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (offset: number) => {
      const tabs = navigation.getParent();
      if (offset <= 0) {
        manageBottomtabs(tabs, true);
        return;
      }
      const change = offset - lastScroll.offset;
      if (Math.abs(change) >= DEAD_BAND) manageBottomtabs(tabs, change < 0);
      lastScroll.offset = offset;
    },
    [navigation],
  );

  return { loading, entries, header, onScroll };
}
