import NewRelic from 'newrelic-react-native-agent';

// The end-user-monitoring agent (New Relic). It records no response bodies and stays out of
// web views: answers of the identity service and ticket pages carry tokens.
export interface MonitoringConfig {
  appKey: string;
  collectorUrl: string;
}

let started = false;

// The agent takes the collector's host (and port), not a URL.
const hostOf = (url: string): string =>
  url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/, 1)[0] ?? '';

/** Starts the agent once; an agent that fails to start leaves monitoring off for the run. */
export function startMonitoring({ appKey, collectorUrl }: MonitoringConfig): void {
  if (started) return;
  const collector = hostOf(collectorUrl);
  try {
    NewRelic.startAgent(appKey, {
      collectorAddress: collector,
      crashCollectorAddress: collector,
      httpResponseBodyCaptureEnabled: false,
      webViewInstrumentation: false,
    });
    started = true;
  } catch {
    started = false;
  }
}
