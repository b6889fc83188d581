import type { StoryTimes } from '../dates/storyTimeAgo';
import type { FavouriteStory } from './storyFavouriteItem';
import type { StoryTag } from './storyTags';

/**
 * A story as the viewer plays it: a record of the stories index (`StoryItem`) or one of the
 * visitor's own stories (`OwnStoryItem`), which carry the same field names.
 */
export interface ViewerStory extends FavouriteStory, StoryTimes {
  /** Unique within a grid of own stories. */
  readonly key?: string;
  /** Address of the photo or video. */
  readonly imageUrl?: string | null;
  readonly type: 'video' | 'image';
  /** Set and not empty for a visitor's story; none for an editorial one. */
  readonly userName?: string | null;
  readonly tags?: readonly StoryTag[] | null;
  /** Address of the content page the story points to. */
  readonly learnMoreLink: string | null;
  /** The linked place page's slug, when the index names it. */
  readonly urlSlug?: string;
  /** Layout of an editorial story's texts. */
  readonly layout?: string | number | null;
  /** An own story the editors have published. */
  readonly published?: boolean | null;
}
