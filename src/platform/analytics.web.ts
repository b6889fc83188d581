// Analytics. No vendor SDK is linked into this build, so this layer keeps the events of the
// run in memory (the newest few hundred) and writes them to the development log. The user id
// and properties are kept the same way.
export type AnalyticsValue = string | number | boolean | null;

/** A flat record of parameters: texts, numbers and flags only. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const MAX_KEPT = 500;
const events: AnalyticsEvent[] = [];
let userId: string | null = null;
let userProperties: Record<string, string | null> = {};

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  events.push({ name, params: { ...params } });
  if (events.length > MAX_KEPT) events.shift();
  if (__DEV__) console.log('analytics', name, params);
}

/** The signed-in visitor's id, or null to forget it on sign-out. */
export async function setUserId(id: string | null): Promise<void> {
  userId = id;
}

/** Merges the given properties; a null value removes one. */
export async function setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
  userProperties = { ...userProperties, ...properties };
  for (const [key, value] of Object.entries(properties)) {
    if (value === null) delete userProperties[key];
  }
}

/**
 * Clears the data collected so far (the kept events); the user id and properties set before
 * stay, as they describe who uses the app from now on.
 */
export async function resetAnalyticsData(): Promise<void> {
  events.length = 0;
}

/** The events logged in this run, oldest first. */
export function recordedEvents(): readonly AnalyticsEvent[] {
  return [...events];
}

export function analyticsUser(): { userId: string | null; properties: Readonly<Record<string, string>> } {
  return { userId, properties: { ...userProperties } as Record<string, string> };
}

/** Forgets everything recorded; for tests. */
export function resetAnalytics(): void {
  events.length = 0;
  userId = null;
  userProperties = {};
}
