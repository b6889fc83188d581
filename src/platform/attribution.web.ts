// The attribution and deep-link service: records how the app was reached. This layer keeps the
// forwarded links in memory; nothing leaves the device.
export interface AttributionConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** Called with a deferred deep link; the app does not follow them. */
  onDeferredDeepLink: (url: string) => void;
}

let config: AttributionConfig | null = null;
const forwarded: string[] = [];

export function startAttribution(attributionConfig: AttributionConfig): void {
  config = attributionConfig;
}

/** Hands a link that opened the app to the service. Links before the start are dropped. */
export function processDeepLink(url: string): void {
  if (config === null) return;
  forwarded.push(url);
}

/** Links the service has received in this run, oldest first. */
export function forwardedLinks(): readonly string[] {
  return forwarded;
}

export function isAttributionStarted(): boolean {
  return config !== null;
}
