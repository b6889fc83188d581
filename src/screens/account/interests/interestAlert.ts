import type { LanguageEntry } from '../../../config/languages';
import type { Json } from '../../../i18n/dictionary';
import { makeTranslator } from '../../../i18n/makeTranslator';
import type { TranslationKey } from '../../../i18n/translationTable';
import { customAlert } from '../../../services/alerts/customAlert';

/** The interest screens' alert: titled "My Interests", one OK; no message shows the title alone. */
export function interestAlert(
  message: TranslationKey | undefined,
  onOk: (() => void) | undefined,
  language: Pick<LanguageEntry, 'key'>,
  json: Json,
): void {
  const { tOrEnglish } = makeTranslator(json, language.key);
  customAlert(
    tOrEnglish('My Interests'),
    message ? tOrEnglish(message) : '',
    onOk,
    undefined,
    false,
    language,
    json,
  );
}
