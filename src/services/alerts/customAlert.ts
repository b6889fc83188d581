import type { LanguageEntry } from '../../config/languages';
import type { Json } from '../../i18n/dictionary';
import { makeTranslator } from '../../i18n/makeTranslator';
import { showAlert, type AlertButton } from '../../platform/alert';

/**
 * The app's alert: title and message with an OK button (its text `okText`, or the dictionary's
 * "OK") that runs `okAction`, and with `withCancel` a "Cancel" button after it that only closes.
 */
export function customAlert(
  title: string,
  message: string,
  okAction: (() => void) | undefined,
  okText: string | undefined,
  withCancel: boolean | undefined,
  language: Pick<LanguageEntry, 'key'>,
  json: Json,
): void {
  const { tOrEnglish } = makeTranslator(json, language.key);
  const buttons: AlertButton[] = [{ text: okText || tOrEnglish('OK'), onPress: okAction, style: 'default' }];
  if (withCancel) buttons.push({ text: tOrEnglish('Cancel'), style: 'default' });
  showAlert(title, message, buttons);
}
