import {
  getAnalytics,
  logEvent as logAnalyticsEvent,
  resetAnalyticsData as resetCollectedData,
  setUserId as setAnalyticsUserId,
  setUserProperties as setAnalyticsUserProperties,
} from '@react-native-firebase/analytics';

// Analytics through Google Analytics for Firebase.
export type AnalyticsValue = string | number | boolean | null;

/** A flat record of parameters: texts, numbers and flags only. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue | undefined>>;

const defined = (params: AnalyticsParams): Record<string, AnalyticsValue> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    AnalyticsValue
  >;

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  await logAnalyticsEvent(getAnalytics(), name, defined(params));
  if (__DEV__) console.log('analytics', name, params);
}

/** The signed-in visitor's id, or null to forget it on sign-out. */
export async function setUserId(id: string | null): Promise<void> {
  await setAnalyticsUserId(getAnalytics(), id);
}

/** Merges the given properties; a null value removes one. */
export async function setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void> {
  await setAnalyticsUserProperties(getAnalytics(), { ...properties });
}

/** Clears the data collected on this device so far; a new visitor starts afresh. */
export async function resetAnalyticsData(): Promise<void> {
  await resetCollectedData(getAnalytics());
}
