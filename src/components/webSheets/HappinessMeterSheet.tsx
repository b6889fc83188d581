import { Platform } from 'react-native';

import { happinessMeterAddress } from './sheetAddresses';
import { WebPageSheet, type WebSheetProps } from './WebPageSheet';

/** The happiness meter of the API host in a bottom sheet. */
export function HappinessMeterSheet({ language, ...sheet }: WebSheetProps) {
  return (
    <WebPageSheet
      uri={happinessMeterAddress(language, Platform.OS)}
      testID="happiness-meter-sheet"
      {...sheet}
    />
  );
}
