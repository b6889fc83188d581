import type { NotificationPermission, PermissionRationale } from './permissionTypes';

// A browser asks for notifications through push registration's own prompt.
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'notRequired';
}

// Browsers have no dialog of their own for the coarse location.
export async function requestCoarseLocationDialog(_rationale: PermissionRationale): Promise<boolean> {
  return false;
}

// A browser saves downloads where its visitor chose, without a permission of its own.
export async function requestStorageWritePermission(): Promise<boolean> {
  return true;
}

// A browser saves a picture as a download, which asks for nothing.
export async function requestGallerySavePermission(): Promise<boolean> {
  return true;
}
