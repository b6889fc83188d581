import { allowRTL, forceRTL } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';

const DEFAULT_DELAY_MS = 2000;

/**
 * Lays the app out right to left exactly for Arabic, then restarts it after `delayMs` (2000 ms
 * when missing or 0) so that every screen, font and layout starts afresh in that language.
 */
export function changeLanguage(key: string, delayMs?: number): void {
  const rtl = key === 'ar';
  allowRTL(rtl);
  forceRTL(rtl);
  setTimeout(() => {
    restartApp().catch(() => undefined);
  }, delayMs || DEFAULT_DELAY_MS);
}
