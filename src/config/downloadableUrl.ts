import { settings } from './settings';

/** Download link of a trip's PDF in one language. */
export function downloadableUrl(tripId: string, languageKey: string): string {
  const query = `tripId=${encodeURIComponent(tripId)}&lang=${encodeURIComponent(languageKey)}`;
  return `${settings.apiOrigin}/api/pdf/download?${query}`;
}
