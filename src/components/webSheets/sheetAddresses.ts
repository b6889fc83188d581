import { ComplaintFormBaseUrl, HappinessMeterBaseUrl } from '../../config/endpoints';
import { settings } from '../../config/settings';

/** The happiness meter's first page; the platform value is "ios" on iOS and "android" elsewhere. */
export function happinessMeterAddress(language: string, platform: string): string {
  const query = new URLSearchParams({ lang: language, platform: platform === 'ios' ? 'ios' : 'android' });
  return `${HappinessMeterBaseUrl}/happinessmeter?${query.toString()}`;
}

/** The complaint form's first page for the organisation of the build settings. */
export function complaintFormAddress(language: string): string {
  const query = new URLSearchParams({ entity: settings.complaintEntityId, lang: language });
  return `${ComplaintFormBaseUrl}/case-generate?${query.toString()}`;
}
