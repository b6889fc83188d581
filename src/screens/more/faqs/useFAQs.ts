import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { selectLanguage } from '../../../i18n/languageSlice';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getFAQs } from '../../../services/faq/getFAQs';
import type { FaqItem } from '../../../services/graphql/records/faq';
import { useAppSelector } from '../../../store/hooks';

const NO_ITEMS: FaqItem[] = [];

/**
 * The questions of every group in the visitor's language, and which one is open: a press opens
 * a question (closing the one open before) or closes the open one; opening the last scrolls
 * the list to its end, so its answer comes into view.
 */
export function useFAQs() {
  const lang = useAppSelector(selectLanguage).key;
  const { data } = useQuery({
    queryKey: ['useFAQs', lang],
    queryFn: ({ signal }) => getFAQs(lang, signal),
  });
  const items = data ?? NO_ITEMS;
  const [openPosition, setOpenPosition] = useState<number>();
  const listRef = useRef<FlatList<FaqItem>>(null);
  // Set from opening the last question until the visitor scrolls: the answer grows as it opens.
  const followEnd = useRef(false);

  const press = useCallback(
    (position: number) => {
      followEnd.current = false;
      if (position === openPosition) {
        setOpenPosition(undefined);
        return;
      }
      setOpenPosition(position);
      logEventAnalytics('faqs', { topic_title: items[position]?.question ?? '' });
      if (position === items.length - 1) {
        followEnd.current = true;
        listRef.current?.scrollToEnd({ animated: true });
      }
    },
    [items, openPosition],
  );

  return {
    items,
    openPosition,
    press,
    listRef,
    onContentSizeChange: () => {
      if (followEnd.current) listRef.current?.scrollToEnd({ animated: false });
    },
    onScrollBeginDrag: () => {
      followEnd.current = false;
    },
  };
}
