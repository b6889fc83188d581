import { requestPermissionsAsync as requestMediaLibraryAccess } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission, PermissionRationale } from './permissionTypes';

// Android 13 (API level 33) brought the runtime permission to post notifications.
const NOTIFICATION_PERMISSION_LEVEL = 33;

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

// Android 13 split the storage permission: from then on a saved picture needs the media images.
const MEDIA_IMAGES_LEVEL = 33;

/**
 * Asks for what saving a picture to the photo gallery needs, when it is not held yet: the media
 * images from Android 13, the storage write below it, and on iOS the right to add photos.
 * True only when it is granted.
 */
export async function requestGallerySavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return (await requestMediaLibraryAccess(true)).granted;
  const permission =
    Number(Platform.Version) >= MEDIA_IMAGES_LEVEL
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
