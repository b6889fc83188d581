import { recordedEvents } from './analytics.web';
import { deliverForegroundMessage } from './pushMessages.web';

declare global {
  interface Window {
    __vurezuz?: Record<string, unknown>;
  }
}

/**
 * Puts handles for browser tests on the page, with the push trigger and the analytics record
 * of this build; callers do this in development builds only.
 */
export function installDevHooks(hooks: Record<string, unknown>): void {
  window.__vurezuz = { ...hooks, deliverForegroundMessage, recordedEvents };
}
