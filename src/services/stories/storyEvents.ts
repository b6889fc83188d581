import type { AnalyticsParams } from '../../platform/analytics';

/** The texts of a story that analytics and the favourite button name it by. */
export interface StoryTexts {
  readonly headingText?: string | null;
  readonly descriptionText?: string | null;
  readonly location?: string | null;
  readonly category?: string | null;
}

// The name the stories campaign reports for a story that has no text at all.
const UNNAMED_STORY = 'Testing Story 102';
const MODULE_TITLE_LENGTH = 100;

/** A story's name: its title, else its description, else its location, else the campaign's fixed name. */
export function storyTitleOf(story: StoryTexts): string {
  return story.headingText || story.descriptionText || story.location || UNNAMED_STORY;
}

/** "story_module" for a story shown; nothing known of it (a stale index) reports empty texts. */
export function storyModuleParams(story: StoryTexts | undefined): AnalyticsParams {
  return {
    story_title: story?.headingText || story?.descriptionText?.slice(0, MODULE_TITLE_LENGTH) || '',
    module_name: 'Story',
    category_name: story?.category || 'general',
  };
}

/** "button_module" for the "Learn More" pill. */
export function learnMoreParams(story: StoryTexts): AnalyticsParams {
  return { story_title: storyTitleOf(story), button_name: 'learn more' };
}

/** The fields of a group that its circle's tap reports. */
export interface StoryGroupTexts {
  readonly userName?: string;
  readonly category: string;
  readonly isAdmin: boolean;
  readonly stories: readonly StoryTexts[];
}

const storyUserType = (group: StoryGroupTexts) => (group.isAdmin ? 'admin' : 'user');

/** "story_nav" for a tap on a group's circle. */
export function storyNavParams(group: StoryGroupTexts): AnalyticsParams {
  return { story_category: group.userName || 'General', story_user_type: storyUserType(group) };
}

/** "story_card_click", which follows it. */
export function storyCardClickParams(group: StoryGroupTexts): AnalyticsParams {
  return {
    card_name: group.stories[0]?.headingText ?? '',
    category_name: group.category,
    story_user_type: storyUserType(group),
  };
}
