import type { LanguageKey } from '../config/languages';
import { learnMoreTarget } from '../services/stories/learnMoreTarget';
import type { ViewerStory } from '../services/stories/viewerStory';
import { getPoiData } from '../store/slices/getPoiData';
import type { AppDispatch } from '../store/types';
import type { RouteNavigator } from './RouteNavigator';

/**
 * Opens the page a story's "Learn More" links to: the event page, the article page or the place
 * page, the story's record handed on with the page's slug. For an article or a place named by its
 * path on the website, the place-page loader starts on that path too. A link that names no usable
 * page opens nothing.
 */
export function openStoryLink(
  navigation: RouteNavigator,
  story: ViewerStory,
  link: string,
  lang: LanguageKey,
  dispatch: AppDispatch,
): void {
  const target = learnMoreTarget(link, story.urlSlug);
  if (!target) return;
  if (target.page === 'event') {
    navigation.navigate('WhatsOnDetail', { data: { ...story, urlSlug: target.urlSlug } });
    return;
  }
  if (target.pagePath) void dispatch(getPoiData({ urlSlug: target.pagePath, lang, isUrl: true }));
  if (target.page === 'article') {
    navigation.navigate('ArticleDetail', { item: { ...story, urlSlug: target.urlSlug } });
    return;
  }
  navigation.navigate('POIDetail', {
    item: { ...story, urlSlug: target.urlSlug ?? '' },
    objectID: story.objectID,
    from: 'story',
    isUrl: target.isUrl,
  });
}
