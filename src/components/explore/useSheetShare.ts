import { useTranslation } from '../../i18n/useTranslation';
import { openShareSheet } from '../../platform/share';
import type { SearchHit } from '../../services/search/searchResponse';

/** Shares the place's link, as title and message; what the visitor does with the sheet is not read. */
export function useSheetShare(item: SearchHit | undefined) {
  const { tOrEnglish } = useTranslation();
  return () => {
    const link = item?.url;
    if (!link) return;
    openShareSheet({ title: link, message: link, copiedNotice: tOrEnglish('Done') }).catch(() => undefined);
  };
}
