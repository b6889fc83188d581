import { Platform } from 'react-native';

/** The pager a story viewer turns its pages with: the cube pager of its own, or the carousel. */
export type StoryPagerKind = 'cube' | 'carousel';

/** The pager of the story strip's viewer: Android turns its own cube pager, other phones the carousel. */
export function storyStripPager(): StoryPagerKind {
  return Platform.OS === 'android' ? 'cube' : 'carousel';
}
