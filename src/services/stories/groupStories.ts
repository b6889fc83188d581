import { parseStoryHit, type StoryGroup, type StoryItem } from './storyRecords';
import { toStoryItem } from './toStoryItem';

/** The group of the stories without a category; the strip shows it under its translated name. */
export const GENERAL_CATEGORY = 'General';
const MAX_STORIES_PER_GROUP = 15;

/** Newest first by update time; a missing or unreadable time counts as now, equal times keep their order. */
function newestFirst<Entry extends { readonly updatedDate?: string }>(entries: readonly Entry[]): Entry[] {
  const now = Date.now();
  const time = ({ updatedDate }: Entry) => {
    const parsed = updatedDate === undefined ? Number.NaN : Date.parse(updatedDate);
    return Number.isNaN(parsed) ? now : parsed;
  };
  return [...entries].sort((a, b) => time(b) - time(a));
}

function groupOf(category: string, items: readonly StoryItem[]): StoryGroup | undefined {
  const stories = newestFirst(items)
    .filter((item) => item.descriptionText !== undefined)
    .slice(0, MAX_STORIES_PER_GROUP);
  const newest = stories[0];
  // A category whose stories all lack a text has nothing to play.
  if (!newest) return undefined;
  return {
    id: newest.objectID,
    category,
    userId: newest.userId,
    userName: newest.userName,
    userImage: newest.userImage,
    date: newest.date,
    timeStamp: newest.timeStamp,
    isAdmin: newest.isAdmin,
    updatedDate: newest.updatedDate,
    stories,
  };
}

/**
 * The story groups of the index's records: one per first category ("General" for none), each
 * with its stories that have a text, newest first, at most 15; the groups newest first with
 * "General" last. A record that cannot be read is left out.
 */
export function groupStories(records: readonly unknown[]): StoryGroup[] {
  const itemsByCategory = new Map<string, StoryItem[]>();
  for (const record of records) {
    const hit = parseStoryHit(record);
    if (!hit) continue;
    const category = hit.category?.[0] || GENERAL_CATEGORY;
    const items = itemsByCategory.get(category);
    if (items) items.push(toStoryItem(hit, false));
    else itemsByCategory.set(category, [toStoryItem(hit, true)]);
  }
  const groups = newestFirst(
    [...itemsByCategory].flatMap(([category, items]) => groupOf(category, items) ?? []),
  );
  return [
    ...groups.filter((group) => group.category !== GENERAL_CATEGORY),
    ...groups.filter((group) => group.category === GENERAL_CATEGORY),
  ];
}
