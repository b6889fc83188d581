import { Platform } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { happinessMeterAddress } from './sheetAddresses';
import { WebPageSheet, type WebSheetProps } from './WebPageSheet';

/** The happiness meter of the API host in a bottom sheet. */
export function HappinessMeterSheet({ language, ...sheet }: WebSheetProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <WebPageSheet
      uri={happinessMeterAddress(language, Platform.OS)}
      title={tOrEnglish('Happiness meter')}
      testID="happiness-meter-sheet"
      {...sheet}
    />
  );
}
