// The end-user-monitoring agent. This layer records that it runs and with which collector;
// it sends nothing.
export interface MonitoringConfig {
  appKey: string;
  collectorUrl: string;
}

let running: (MonitoringConfig & { startedAt: number }) | null = null;

export function startMonitoring(config: MonitoringConfig): void {
  running ??= { ...config, startedAt: Date.now() };
}

export function monitoringSession(): Readonly<MonitoringConfig & { startedAt: number }> | null {
  return running;
}
