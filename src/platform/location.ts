import * as Location from 'expo-location';
import { Platform } from 'react-native';

/**
 * The location permission as the system holds it; "blocked" means it will not ask again, and
 * "unavailable" that an iPhone has its location services switched off, so no answer helps.
 */
export type LocationAccess = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

async function accessOf(response: Location.LocationPermissionResponse): Promise<LocationAccess> {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // An iPhone without location services refuses every app, whatever it was allowed.
  if (Platform.OS === 'ios' && !(await Location.hasServicesEnabledAsync())) return 'unavailable';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Asks for the location while the app is in use (the coarse location is enough on Android). */
export async function requestLocationAccess(): Promise<LocationAccess> {
  return accessOf(await Location.requestForegroundPermissionsAsync());
}

/** The location permission held now, without asking. */
export async function getLocationAccess(): Promise<LocationAccess> {
  return accessOf(await Location.getForegroundPermissionsAsync());
}

export interface PositionOptions {
  /** Ask the most precise fix the phone can give. */
  highAccuracy?: boolean;
  /** Give up on a fix after this long. */
  timeoutMs?: number;
  /** A fix this recent may be answered from the phone's cache. */
  maximumAgeMs?: number;
}

/** The phone's position now; fails when the permission or a fix is missing, or on time-out. */
export async function getCurrentPosition({
  highAccuracy = false,
  timeoutMs,
  maximumAgeMs,
}: PositionOptions = {}): Promise<DevicePosition> {
  const cached = maximumAgeMs ? await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }) : null;
  const fix =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    ));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (!timeoutMs) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position fix in time')), timeoutMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
