import { useCallback } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { openShareSheet } from '../../platform/share';

export interface SharedText {
  /** The sheet's title, where the platform shows one. */
  title?: string;
  message: string;
}

/**
 * Opens the system share sheet with a text. Where the platform copies the text instead, the
 * dictionary's "Done" says so; a sheet that fails to open or is dismissed changes nothing.
 */
export function useShareText(): (text: SharedText) => void {
  const { tOrEnglish } = useTranslation();
  return useCallback(
    (text: SharedText) => {
      openShareSheet({ ...text, copiedNotice: tOrEnglish('Done') }).catch(() => undefined);
    },
    [tOrEnglish],
  );
}
