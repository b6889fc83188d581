import { getDeviceInfo } from './deviceInfo';

// The identity service's bot defence asks every login, registration and reset request for a
// sensor text describing the device. This layer gathers what the app itself knows.
let configuredBaseUrl: string | null = null;

/** Points the sensor at the identity service it reports to. */
export function configureSensor(baseUrl: string): void {
  configuredBaseUrl = baseUrl;
}

/** The sensor text; fails when the sensor was not configured. */
export async function getSensorData(): Promise<string> {
  if (configuredBaseUrl === null) throw new Error('The bot-defence sensor is not configured');
  const { platform, model, systemVersion, appVersion } = getDeviceInfo();
  const fields = [
    '1',
    configuredBaseUrl,
    platform,
    model,
    systemVersion,
    appVersion,
    String(Date.now()),
    Math.random().toString(36).slice(2, 10),
  ];
  return fields.map((field) => encodeURIComponent(field)).join(';');
}
