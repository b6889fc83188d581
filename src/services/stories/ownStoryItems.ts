import type { OwnStory } from '../graphql/records/user';

/** One of the visitor's own stories as the story grid shows it. */
export interface OwnStoryItem extends OwnStory {
  /** Unique within the list. */
  key: string;
  userName: string | null;
  userImage: string | null;
  imageUrl: string | null;
  descriptionText: string | undefined;
  tagHeading: string | undefined;
  learnMoreLink: null;
  PoiID: null;
  createdDate: string | null;
  layout: '1';
  type: 'video' | 'image';
}

const createdTime = (story: OwnStory) => {
  const time = story.created ? Date.parse(story.created) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The visitor's stories for the grid, newest first; a film is told by "mp4" in its address. */
export function ownStoryItems(stories: readonly OwnStory[]): OwnStoryItem[] {
  return [...stories]
    .sort((a, b) => createdTime(b) - createdTime(a))
    .map((story, index) => ({
      ...story,
      key: `${story.asset ?? ''}#${index}`,
      userName: story.name,
      userImage: story.asset,
      imageUrl: story.asset,
      descriptionText: story.description || undefined,
      tagHeading: story.tags[0]?.title ?? undefined,
      learnMoreLink: null,
      PoiID: null,
      createdDate: story.created,
      layout: '1',
      type: story.asset?.includes('mp4') ? 'video' : 'image',
    }));
}
