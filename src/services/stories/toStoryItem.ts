import type { StoryHit, StoryItem } from './storyRecords';

// The item that opens a group always names a category and a tag heading.
const OPENER_CATEGORY = 'General';
const OPENER_TAG_HEADING = 'Shopping';

const unlessEmpty = (text: string | undefined) => (text ? text : undefined);

/** The player's item of a story record; `opensGroup` marks the first record of its group. */
export function toStoryItem(hit: StoryHit, opensGroup: boolean): StoryItem {
  const category = hit.category?.[0] ?? (opensGroup ? OPENER_CATEGORY : undefined);
  const tagHeading = hit.tags?.[0] ?? (opensGroup ? OPENER_TAG_HEADING : undefined);
  return {
    objectID: hit.objectID,
    userId: hit.userId,
    userName: hit.userName,
    userImage: hit.mediaAsset,
    imageUrl: hit.mediaAsset,
    category,
    date: hit.createdDate,
    timeStamp: hit.createdDate_s,
    headingText: unlessEmpty(hit.title),
    descriptionText: unlessEmpty(hit.description),
    location: unlessEmpty(hit.location),
    tagHeading,
    learnMoreLink: hit.poiUrl ?? null,
    PoiID: hit.poi?.[0] ?? null,
    urlSlug: unlessEmpty(hit.urlSlug),
    tags: hit.tags,
    createdDate: hit.createdDate,
    updatedDate: hit.updatedDate,
    updatedDate_s: hit.updatedDate_s,
    layout: hit.layout || '1',
    type: hit.mediaAsset?.includes('mp4') ? 'video' : 'image',
    isAdmin: hit.userId === undefined,
  };
}
