/*
 * Takes the language from the state it is given, so a thunk that passes `getState()` at the moment
 * of failure gets the alert in the language chosen by then.
 */
import { makeTranslator } from '../../i18n/makeTranslator';
import type { TranslationKey } from '../../i18n/translationTable';
import { customAlert } from '../../services/alerts/customAlert';
import type { RootState } from '../types';

/** The trip planner's alert: titled "Trips", the message translated, one OK. */
export function tripsAlert(state: RootState, message: TranslationKey): void {
  const { language, Json } = state.languageReducer;
  const { tOrEnglish } = makeTranslator(Json, language.key);
  customAlert(tOrEnglish('Trips'), tOrEnglish(message), undefined, undefined, false, language, Json);
}
