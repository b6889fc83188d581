import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { FileShareRequest, ShareOutcome, ShareRequest } from './shareTypes';

export type { FileShareRequest, ShareOutcome, ShareRequest } from './shareTypes';

/**
 * The title a link is shared under: the app's name on iOS, the link itself on Android, whose
 * sheet shows the title as the subject.
 */
export function linkShareTitle(link: string, appTitle: string): string {
  return Platform.OS === 'android' ? link : appTitle;
}

/** Opens the system share sheet; rejects when it cannot open. */
export async function openShareSheet({ title, message }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.share({ title, message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}

/** Opens the system share sheet with a file; rejects when the phone cannot share files. */
export async function shareFile({ uri, mimeType, title }: FileShareRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this phone');
  await Sharing.shareAsync(uri, { mimeType, dialogTitle: title, UTI: mimeType });
}
