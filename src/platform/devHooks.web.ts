declare global {
  interface Window {
    __vurezuz?: Record<string, unknown>;
  }
}

/** Puts handles for browser tests on the page; callers do this in development builds only. */
export function installDevHooks(hooks: Record<string, unknown>): void {
  window.__vurezuz = hooks;
}
