import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// Crash reporting through Sentry. Reports carry no personal data, no log lines (development
// lines may name links) and no request queries (they can carry tokens).
export interface CrashReportingOptions {
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  enableNativeCrashHandling: boolean;
}

const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

export function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
}

let started = false;

/** Starts crash reporting once; later calls and an SDK that fails to start change nothing. */
export function initCrashReporting({
  dsn,
  tracesSampleRate,
  enableNativeCrashHandling,
}: CrashReportingOptions): void {
  if (started) return;
  try {
    Sentry.init({
      dsn,
      tracesSampleRate,
      enableNativeCrashHandling,
      sendDefaultPii: false,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    started = true;
  } catch {
    started = false;
  }
}

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}

/** Wraps the root so that touches and failures nothing below caught are reported. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
