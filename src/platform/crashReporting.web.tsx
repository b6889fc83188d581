import { Component, type ComponentType, type ReactNode } from 'react';

// Crash reporting. This layer keeps the last captured errors in memory for the run; it sends
// nothing. Only an error's name, message and stack are kept: never state or request data.
export interface CrashReportingOptions {
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  enableNativeCrashHandling: boolean;
}

export interface CapturedError {
  name: string;
  message: string;
  stack?: string;
}

const MAX_KEPT = 50;
let options: CrashReportingOptions | null = null;
const captured: CapturedError[] = [];

export function initCrashReporting(crashOptions: CrashReportingOptions): void {
  options = crashOptions;
}

export function crashReportingOptions(): Readonly<CrashReportingOptions> | null {
  return options;
}

export function captureException(error: unknown): void {
  if (options === null) return;
  const record =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : { name: 'Error', message: String(error) };
  captured.push(record);
  if (captured.length > MAX_KEPT) captured.shift();
}

export function capturedErrors(): readonly CapturedError[] {
  return captured;
}

class RootBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps the root so that a failure nothing below caught is reported. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WrappedRoot(props: P) {
    return (
      <RootBoundary>
        <Root {...props} />
      </RootBoundary>
    );
  }
  WrappedRoot.displayName = `CrashReported(${Root.displayName ?? Root.name})`;
  return WrappedRoot;
}
