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

/** The phone's position now; fails when the permission or a fix is missing. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
