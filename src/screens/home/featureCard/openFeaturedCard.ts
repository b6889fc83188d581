import type { LanguageKey } from '../../../config/languages';
import type { OptionsTarget } from '../../../routing/manageBottomtabs';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import { TAB_NAVIGATOR_ID } from '../../../routing/tabNavigatorId';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import { featuredCardTap } from './featuredCardTap';

/** The Home stack's navigation, as far as a featured card uses it. */
export type FeaturedCardNavigation = RouteNavigator & {
  getParent?(id: typeof TAB_NAVIGATOR_ID): OptionsTarget | undefined;
};

/** Opens the page a featured card leads to, hiding the tab bar and logging as its rule says. */
export function openFeaturedCard(
  card: FeaturedCardEntry,
  lang: LanguageKey,
  navigation: FeaturedCardNavigation,
): void {
  const tap = featuredCardTap(card, lang);
  if (tap.hideTabBar) manageBottomtabs(navigation.getParent?.(TAB_NAVIGATOR_ID), false);
  switch (tap.route) {
    case 'ArticleDetail':
      navigation.navigate(tap.route, tap.params);
      break;
    case 'POIDetail':
      navigation.navigate(tap.route, tap.params);
      break;
    case 'Events':
      navigation.navigate(tap.route, tap.params);
      break;
  }
  if (tap.logged) logEventAnalytics('featured_card', { card_name: card.name ?? '' });
}
