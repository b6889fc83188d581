import { isRecord } from '../parseFields';

/** One record of the stories index, as far as the app reads it. */
export interface StoryHit {
  readonly objectID: string;
  /** The poster; none marks a story of the city's editors. */
  readonly userId?: string;
  readonly userName?: string;
  /** Address of the photo or video. */
  readonly mediaAsset?: string;
  /** Category names; the first names the story's group. */
  readonly category?: readonly string[];
  readonly title?: string;
  readonly description?: string;
  readonly location?: string;
  readonly tags?: readonly string[];
  /** Address of the content page the story points to. */
  readonly poiUrl?: string;
  /** The place page's slug, when the story points to a place. */
  readonly urlSlug?: string;
  /** Ids of the places the story points to. */
  readonly poi?: readonly string[];
  readonly createdDate?: string;
  readonly createdDate_s?: number | string;
  readonly updatedDate?: string;
  readonly updatedDate_s?: number | string;
  /** Layout number of the player's text block. */
  readonly layout?: string;
}

/** One story as the player shows it. */
export interface StoryItem {
  readonly objectID: string;
  readonly userId?: string;
  readonly userName?: string;
  readonly userImage?: string;
  readonly imageUrl?: string;
  readonly category?: string;
  readonly date?: string;
  readonly timeStamp?: number | string;
  readonly headingText?: string;
  readonly descriptionText?: string;
  readonly location?: string;
  readonly tagHeading?: string;
  readonly learnMoreLink: string | null;
  readonly PoiID: string | null;
  /** The linked place page's slug, when the index names it. */
  readonly urlSlug?: string;
  readonly tags?: readonly string[];
  readonly createdDate?: string;
  readonly updatedDate?: string;
  readonly updatedDate_s?: number | string;
  readonly layout: string;
  readonly type: 'video' | 'image';
  /** True for a story of the city's editors. */
  readonly isAdmin: boolean;
}

/** The stories of one category, newest first; its poster fields are those of its newest story. */
export interface StoryGroup {
  /** The id of the group's newest story, so a new story makes the group unwatched again. */
  readonly id: string;
  readonly category: string;
  readonly userId?: string;
  readonly userName?: string;
  readonly userImage?: string;
  readonly date?: string;
  readonly timeStamp?: number | string;
  readonly isAdmin: boolean;
  readonly updatedDate?: string;
  readonly stories: readonly StoryItem[];
}

/** A group with the visitor's progress through it. */
export interface SeenStoryGroup extends StoryGroup {
  /** Watched to its end. */
  readonly seen: boolean;
  /** The index of the story to resume at. */
  readonly seenCount: number;
}

/** The strip's add-story button, kept in front of the groups. */
export interface AddStoryEntry {
  readonly key: 'createStory';
}

export const ADD_STORY_ENTRY: AddStoryEntry = { key: 'createStory' };

/** An entry of the process-wide story list and of its saved copy. */
export type StoredStoryEntry = AddStoryEntry | SeenStoryGroup;

export const isStoryGroupEntry = (entry: StoredStoryEntry): entry is SeenStoryGroup => !('key' in entry);

const TEXT_FIELDS = [
  'userId',
  'userName',
  'mediaAsset',
  'title',
  'description',
  'location',
  'poiUrl',
  'urlSlug',
  'createdDate',
  'updatedDate',
] as const;
const LIST_FIELDS = ['category', 'tags', 'poi'] as const;
const STAMP_FIELDS = ['createdDate_s', 'updatedDate_s'] as const;

const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * A story record whose fields have the types the player needs; any other record (a media address
 * that is no text, say) gives nothing and is left out.
 */
export function parseStoryHit(value: unknown): StoryHit | undefined {
  if (!isRecord(value) || typeof value.objectID !== 'string') return undefined;
  const present = (field: string) => value[field] !== undefined && value[field] !== null;
  if (TEXT_FIELDS.some((field) => present(field) && typeof value[field] !== 'string')) return undefined;
  if (LIST_FIELDS.some((field) => present(field) && !isTextList(value[field]))) return undefined;
  if (STAMP_FIELDS.some((field) => present(field) && !['number', 'string'].includes(typeof value[field])))
    return undefined;
  const { layout } = value;
  if (present('layout') && typeof layout !== 'string' && typeof layout !== 'number') return undefined;
  const hit: Record<string, unknown> = { objectID: value.objectID };
  for (const field of [...TEXT_FIELDS, ...LIST_FIELDS, ...STAMP_FIELDS]) {
    if (present(field)) hit[field] = value[field];
  }
  if (present('layout')) hit.layout = String(layout);
  return hit as unknown as StoryHit;
}
