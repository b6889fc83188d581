import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareOutcome, ShareRequest } from './shareTypes';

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
