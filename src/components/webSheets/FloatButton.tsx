/*
 * Takes the language out of the props to build the form's address and passes the rest to the
 * shared web-page sheet, which does the showing and closing.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { complaintFormAddress } from './sheetAddresses';
import { WebPageSheet, type WebSheetProps } from './WebPageSheet';

/** The government service's suggestions-and-complaints form in a bottom sheet. */
export function FloatButton({ language, ...sheet }: WebSheetProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <WebPageSheet
      uri={complaintFormAddress(language)}
      title={tOrEnglish('Suggestions and Complaints')}
      testID="complaint-form-sheet"
      {...sheet}
    />
  );
}
