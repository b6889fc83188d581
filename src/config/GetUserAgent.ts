import { getBuildId, getDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { scriptMaySetUserAgent } from '../platform/scriptHeaders';
import { appRecord } from './appRecord';

export interface UserAgentParts extends Pick<
  DeviceInfo,
  'platform' | 'appVersion' | 'systemVersion' | 'isTablet'
> {
  buildId: string;
}

/** The "User-Agent" text every request to a service carries. */
export function formatUserAgent({
  platform,
  appVersion,
  systemVersion,
  isTablet,
  buildId,
}: UserAgentParts): string {
  const app = `${appRecord.name}/${appVersion}`;
  switch (platform) {
    case 'ios':
      return `${app} (${isTablet ? 'iPad' : 'iPhone'}; iOS ${systemVersion})`;
    case 'android':
      // Two blanks before "Build/" and no opening parenthesis: the services match this form.
      return `${app} Android ${systemVersion};  Build/${buildId})`;
    case 'web':
      return `${app} (Web; ${systemVersion})`;
  }
}

/** Builds the user-agent text afresh from the device; device failures reach the caller. */
export async function GetUserAgent(): Promise<string> {
  return formatUserAgent({ ...getDeviceInfo(), buildId: await getBuildId() });
}

/** The "User-Agent" header of a request, where the platform lets the app set it. */
export async function userAgentHeader(): Promise<Record<string, string>> {
  return scriptMaySetUserAgent ? { 'User-Agent': await GetUserAgent() } : {};
}
