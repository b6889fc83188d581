import { complaintFormAddress } from './sheetAddresses';
import { WebPageSheet, type WebSheetProps } from './WebPageSheet';

/** The government service's suggestions-and-complaints form in a bottom sheet. */
export function FloatButton({ language, ...sheet }: WebSheetProps) {
  return <WebPageSheet uri={complaintFormAddress(language)} testID="complaint-form-sheet" {...sheet} />;
}
