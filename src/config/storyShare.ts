import { settings } from './settings';

/** The story title of "favorite" events for stories that carry no English title. */
export const STORY_CAMPAIGN_TITLE = 'Rodediz Stories';

/** The web link of a story in a language; the app's link handlers read the same path. */
export function storyShareLink(storyId: string, languageKey: string): string {
  return `${settings.storyShareOrigin}/app-stories/${encodeURIComponent(storyId)}/${encodeURIComponent(languageKey)}`;
}
