import type { imageAssets } from '../../assets/images/imageAssets';
import type { TabParamList } from '../../routing/routeParams';

export type TabRouteName = keyof TabParamList;

export interface TabBarItem {
  /** English key of the label. */
  label: 'Home' | 'Events' | 'Explore' | 'Offers' | 'More';
  icon: keyof typeof imageAssets;
  tab: TabRouteName;
  /** The tab's landing route, which a press brings its stack back to. */
  screen: string;
}

/** The bar's items from the leading edge; the navigator's route order differs. */
export const tabBarItems: readonly TabBarItem[] = [
  { label: 'Home', icon: 'home', tab: 'Home', screen: 'HomePage' },
  { label: 'Events', icon: 'event', tab: 'WhatsOnLandingPage', screen: 'WhatsOnListing' },
  { label: 'Explore', icon: 'explore', tab: 'Explore', screen: 'ExploreLanding' },
  { label: 'Offers', icon: 'offers', tab: 'Offers', screen: 'OffersLanding' },
  { label: 'More', icon: 'more', tab: 'MoreStack', screen: 'More' },
];
