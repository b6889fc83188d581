import { resetAnalyticsData, setUserId, setUserProperties } from '../../platform/analytics';

const ignore = () => undefined;

/**
 * Turns analytics back to a guest after a log-out: no user id, the guest's properties, and the
 * data collected so far reset, one after the other. A failure of one step does not stop the next.
 */
export async function resetAnalyticsUser(): Promise<void> {
  await setUserId(null).catch(ignore);
  await setUserProperties({ login_status: 'guest', useridCD: null }).catch(ignore);
  await resetAnalyticsData().catch(ignore);
}
