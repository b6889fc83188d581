import { useState } from 'react';
import { useStore } from 'react-redux';

import { useRequestGuard } from '../../components/buttons/useRequestGuard';
import { deviceFlags } from '../../config/deviceFlags';
import { languages, type LanguageEntry, type LanguageKey } from '../../config/languages';
import { changeLanguage } from '../../i18n/changeLanguage';
import { updateLanguage } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import { customAlert } from '../../services/alerts/customAlert';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/types';

const logLanguage = (entry: LanguageEntry) =>
  logEventAnalytics('language', { selected_language: entry.value });

const entryOf = (key: string) => languages.find((entry) => entry.key === key) ?? languages[0]!;

export interface LanguageApplyOptions {
  /** Work Apply does before anything else; when it rejects, Apply ends quietly, nothing stored. */
  prepare?: (key: LanguageKey) => Promise<void>;
  /** The selection moves to the current language whenever that changes. */
  followsCurrent?: boolean;
  /** Apply's "language" event goes out once the restart is under way, not before it is flagged. */
  logsOnRestart?: boolean;
}

/**
 * A language screen's choice: a row to mark, and Apply, which stores the choice, switches the
 * language and the layout direction, and restarts the app. When the device store refuses a
 * write the loader ends, an alert tells so and the app stays in its language, without a restart.
 */
export function useLanguageApply({
  prepare,
  followsCurrent = false,
  logsOnRestart = false,
}: LanguageApplyOptions = {}) {
  const store = useStore() as AppStore;
  const current = useAppSelector((state) => state.languageReducer.language);
  const [selection, setSelection] = useState(() => entryOf(current.key));
  const [seenKey, setSeenKey] = useState(current.key);
  const [loading, setLoading] = useState(false);
  const guard = useRequestGuard();

  if (followsCurrent && seenKey !== current.key) {
    setSeenKey(current.key);
    setSelection(entryOf(current.key));
  }

  const select = (entry: LanguageEntry) => {
    logLanguage(entry);
    setSelection(entry);
  };

  const applySteps = async () => {
    const previous = current.key;
    if (prepare) {
      try {
        await prepare(selection.key);
      } catch {
        return;
      }
    }
    // Started first and not waited for; it only has to have worked before the restart is flagged.
    const localized = deviceFlags.localize.set(true);
    localized.catch(() => undefined);
    setLoading(true);
    try {
      await deviceFlags.language.set(selection.key);
      store.dispatch(updateLanguage(selection.key));
      if (!logsOnRestart) logLanguage(selection);
      await localized;
      await deviceFlags.restartFlag.set(true);
    } catch {
      // Back to the language the app runs in, so that Apply can be tried again.
      if (store.getState().languageReducer.language.key !== previous) {
        store.dispatch(updateLanguage(previous));
        deviceFlags.language.set(previous).catch(() => undefined);
      }
      setLoading(false);
      const { Json, language } = store.getState().languageReducer;
      const { tOrEnglish } = makeTranslator(Json, language.key);
      const message = tOrEnglish('Sorry, something went wrong there. Please try again');
      customAlert('', message, undefined, undefined, false, language, Json);
      return;
    }
    changeLanguage(selection.key);
    if (logsOnRestart) logLanguage(selection);
  };

  // Presses while Apply runs, and after it, until the restart, are ignored.
  const apply = () => {
    if (!loading) guard.run(applySteps);
  };

  return { selection, select, apply, loading, canApply: loading || selection.key !== current.key };
}
