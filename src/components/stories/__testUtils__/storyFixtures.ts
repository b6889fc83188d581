import type { SeenStoryGroup, StoryItem } from '../../../services/stories/storyRecords';

/** A visitor's photo story of the index; `fields` override the defaults. */
export const storyOf = (objectID: string, fields: Partial<StoryItem> = {}): StoryItem => ({
  objectID,
  userName: 'Leila Haddan',
  imageUrl: `https://media.rodediz.example/stories/${objectID}.png`,
  headingText: `Heading ${objectID}`,
  descriptionText: `Description of ${objectID}`,
  category: 'Beaches',
  learnMoreLink: null,
  PoiID: null,
  layout: '1',
  type: 'image',
  isAdmin: false,
  ...fields,
});

/** A group of `count` photo stories with its seen marks. */
export const groupOf = (
  id: string,
  count: number,
  marks: Partial<Pick<SeenStoryGroup, 'seen' | 'seenCount' | 'isAdmin' | 'category' | 'userImage'>> = {},
): SeenStoryGroup => ({
  id,
  category: id,
  isAdmin: false,
  stories: Array.from({ length: count }, (_unused, index) => storyOf(`${id}-${index}`)),
  seen: false,
  seenCount: 0,
  ...marks,
});
