import type { Rationale } from 'react-native';

export type NotificationPermission = 'granted' | 'refused' | 'notRequired';

/** What a system permission dialog says before it asks. */
export type PermissionRationale = Rationale;
