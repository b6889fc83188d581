import { getLocationAccess, requestLocationAccess } from '../../platform/location';
import { requestCoarseLocationDialog } from '../../platform/permissions';

/** Asks for the location permission; true only when it is granted ("blocked" is a refusal). */
export async function requestPermission(_options?: unknown): Promise<boolean> {
  try {
    return (await requestLocationAccess()) === 'granted';
  } catch (error) {
    console.warn('Permission request error:', error);
    return false;
  }
}

/** Whether the location permission is granted, without asking. */
export async function checkPermission(): Promise<boolean> {
  try {
    return (await getLocationAccess()) === 'granted';
  } catch (error) {
    console.warn('checkPermission error:', error);
    return false;
  }
}

/** Android's own coarse-location dialog; false where there is none or it fails. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await requestCoarseLocationDialog({
      title: 'Permission',
      message: 'Can we access your location?',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    return false;
  }
}
