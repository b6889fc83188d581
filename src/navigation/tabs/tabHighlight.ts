import { fromData } from '../../i18n/dataText';
import type { Translator } from '../../i18n/makeTranslator';
import type { TabRouteName } from './tabBarItems';

export interface HighlightInput {
  /** The tab most recently focused. */
  activeTab: TabRouteName;
  /** The name of the app's current route. */
  routeName: string | undefined;
  /** The current route's `title` parameter. */
  title: string | undefined;
  /** The dictionary of the current language. */
  t: Translator['t'];
}

export interface Highlight {
  icon: boolean;
  label: boolean;
}

/**
 * Which items are highlighted. Icons and labels follow different rules: a listing titled
 * "Experiences" counts as Explore even on the Home tab, and the trips landing and the
 * favourites screen count as More for the labels, whichever tab holds them.
 */
export function tabHighlight({
  activeTab,
  routeName,
  title,
  t,
}: HighlightInput): Record<TabRouteName, Highlight> {
  const experiences = t('Experiences');
  // A listing without a title, or a dictionary without the text, matches nothing.
  const listingTitle = routeName === 'ContentListing' && experiences !== undefined ? title : undefined;
  const iconExperiences = listingTitle !== undefined && listingTitle === experiences;
  const labelExperiences = listingTitle !== undefined && t(fromData(listingTitle)) === experiences;
  const onTrips = routeName === 'Trips';
  return {
    Home: {
      icon: activeTab === 'Home' && !iconExperiences,
      label: activeTab === 'Home' && !labelExperiences && routeName !== 'FavouriteStack' && !onTrips,
    },
    WhatsOnLandingPage: {
      icon: activeTab === 'WhatsOnLandingPage',
      label: activeTab === 'WhatsOnLandingPage' && !onTrips,
    },
    Explore: {
      icon: activeTab === 'Explore' || iconExperiences,
      label: (activeTab === 'Explore' || labelExperiences) && !onTrips,
    },
    Offers: {
      icon: activeTab === 'Offers' && !onTrips,
      label: activeTab === 'Offers' && !onTrips,
    },
    MoreStack: {
      icon: activeTab === 'MoreStack',
      label: activeTab === 'MoreStack' || routeName === 'FavouriteStack' || onTrips,
    },
  };
}
