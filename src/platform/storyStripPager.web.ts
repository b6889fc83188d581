import type { StoryPagerKind } from './storyStripPager';

export type { StoryPagerKind } from './storyStripPager';

/** The browser turns the story strip's pages with the carousel. */
export function storyStripPager(): StoryPagerKind {
  return 'carousel';
}
