/*
 * Shapes the shared settings into the options that crash reporting and monitoring are started
 * with.
 */
import { settings } from '../config/settings';
import type { CrashReportingOptions } from '../platform/crashReporting';

/**
 * A sample rate of 1 records every trace.
 */
export const crashReportingSettings: CrashReportingOptions = {
  dsn: settings.crashReportingDsn,
  tracesSampleRate: 1,
  enableNativeCrashHandling: false,
};

export const monitoringSettings = {
  appKey: settings.monitoringAppKey,
  collectorUrl: settings.monitoringCollectorUrl,
};
