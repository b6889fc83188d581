import type { PushMessage } from '../../platform/pushTypes';

/** A push message about a story: its data's `type` text contains "story" (case-sensitive). */
export function isStoryNotice(message: PushMessage): boolean {
  const type = message.data?.type;
  return typeof type === 'string' && type.includes('story');
}
