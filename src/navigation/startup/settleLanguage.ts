import { deviceFlags } from '../../config/deviceFlags';
import type { LanguageKey } from '../../config/languages';
import { changeLanguage } from '../../i18n/changeLanguage';
import { LANGUAGES } from '../../i18n/LANGUAGES';
import { updateLanguage } from '../../i18n/languageSlice';
import { forceRTL, isRTL } from '../../platform/layoutDirection';
import { phoneLanguageCode } from '../../platform/phoneLocale';
import { restartApp } from '../../platform/restart';
import type { AppDispatch } from '../../store/types';

const PHONE_LANGUAGE_RESTART_MS = 1000;

/** "ready" when the app may show its screens; "restarting" when it restarts itself instead. */
export type LanguageOutcome = 'ready' | 'restarting';

const isSupported = (code: string): code is LanguageKey => (LANGUAGES as readonly string[]).includes(code);

/** Writes the restart flag; false when the write failed. */
async function flagRestart(): Promise<boolean> {
  try {
    await deviceFlags.restartFlag.set(true);
    return true;
  } catch {
    return false;
  }
}

/**
 * Settles the language and the layout direction before any screen shows. Once a language was
 * chosen in a language screen, only an Arabic language on a left-to-right layout needs a
 * restart. Until then the phone's language is followed whenever it is one of the app's and
 * differs from the current one. A failed read of the choice counts as no choice; when the
 * restart flag cannot be written the app shows its screens instead of restarting, so that a
 * broken storage never ends in a restart at every start.
 */
export async function settleLanguage(
  currentKey: LanguageKey,
  dispatch: AppDispatch,
): Promise<LanguageOutcome> {
  const chosen = await deviceFlags.localize.get().catch(() => null);

  if (chosen !== null) {
    if (currentKey !== 'ar' || isRTL()) return 'ready';
    forceRTL(true);
    if (!(await flagRestart())) return 'ready';
    restartApp().catch(() => undefined);
    return 'restarting';
  }

  const code = phoneLanguageCode();
  if (!isSupported(code) || code === currentKey) return 'ready';
  dispatch(updateLanguage(code));
  // The font families are picked from this entry at the next start.
  await deviceFlags.language.set(code).catch(() => undefined);
  if (!(await flagRestart())) return 'ready';
  changeLanguage(code, PHONE_LANGUAGE_RESTART_MS);
  return 'restarting';
}
