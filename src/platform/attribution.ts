import { Adjust, AdjustConfig, AdjustDeeplink } from 'react-native-adjust';

// The attribution and deep-link service: records how the app was reached, through Adjust.
export interface AttributionConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** Called with a deferred deep link; the app does not follow them. */
  onDeferredDeepLink: (url: string) => void;
}

let started = false;

/** Starts the service once. An SDK that fails to start leaves attribution off for the run. */
export function startAttribution({ appToken, environment, onDeferredDeepLink }: AttributionConfig): void {
  if (started) return;
  try {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    config.disableDeferredDeeplinkOpening();
    config.setDeferredDeeplinkCallback(({ deeplink }) => onDeferredDeepLink(deeplink));
    Adjust.initSdk(config);
    started = true;
  } catch {
    started = false;
  }
}

/** Hands a link that opened the app to the service. Links before the start are dropped. */
export function processDeepLink(url: string): void {
  if (started) Adjust.processDeeplink(new AdjustDeeplink(url));
}
