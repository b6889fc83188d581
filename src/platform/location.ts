import * as Location from 'expo-location';

/** The location permission as the system holds it; "blocked" means it will not ask again. */
export type LocationAccess = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

function accessOf(response: Location.LocationPermissionResponse): LocationAccess {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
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
