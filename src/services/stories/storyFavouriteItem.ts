import type { CardItem } from '../content/CardItem';
import { storyTitleOf, type StoryTexts } from './storyEvents';

/** The fields of a story the favourite and share buttons take. */
export interface FavouriteStory extends StoryTexts {
  readonly objectID?: string;
  readonly PoiID: string | null;
  readonly imageUrl?: string | null;
  readonly tagHeading?: string | null;
}

/**
 * The item a story's favourite and share buttons act on: the story's id for its share link, the
 * linked place's id for the favourite. A visitor's story is named by its first text and marked as
 * a story; an editorial one is named by its title.
 */
export function storyFavouriteItem(story: FavouriteStory, overlay: 'user' | 'admin'): CardItem {
  const image = story.imageUrl ?? undefined;
  return {
    id: story.objectID,
    locationName: story.location ?? undefined,
    objectID: story.PoiID ?? undefined,
    title: overlay === 'user' ? storyTitleOf(story) : (story.headingText ?? undefined),
    image,
    href: image,
    category: story.tagHeading ?? undefined,
    ...(overlay === 'user' ? { isStory: true } : {}),
    data: { url: image },
  };
}
