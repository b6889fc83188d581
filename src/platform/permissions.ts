import { requestPermissionsAsync as requestMediaLibraryAccess } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, PermissionRationale } from './permissionTypes';

// Android 13 (API level 33) brought the runtime permission to post notifications, and dropped
// the one to write to shared storage.
const NOTIFICATION_PERMISSION_LEVEL = 33;
const SCOPED_STORAGE_LEVEL = 33;

/**
 * Android 13 and later ask for the permission to post notifications before push messaging may
 * show any; other systems leave that to push messaging's own prompt.
 */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_LEVEL) {
    return 'notRequired';
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

/** Android's own dialog for the coarse location; true only when granted. Other systems have none. */
export async function requestCoarseLocationDialog(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Whether the app may write a file to the phone's shared storage: below Android 13 only once
 * the visitor grants the storage-write permission; later Android and iOS need no permission.
 */
export async function requestStorageWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Asks for what saving a picture to the photo gallery needs, when it is not held yet: the media
 * images from Android 13 (which replaced the storage write), the storage write below it, and on
 * iOS the right to add photos. True only when it is granted.
 */
export async function requestGallerySavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return (await requestMediaLibraryAccess(true)).granted;
  if (Number(Platform.Version) < SCOPED_STORAGE_LEVEL) return requestStorageWritePermission();
  const permission = PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
