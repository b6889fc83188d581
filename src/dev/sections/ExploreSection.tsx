import { AppStoreGallery } from './AppStoreGallery';
import { ExploreDemoScreen } from './explore/ExploreDemoScreen';

/** The Explore map with its pins and card strip, place cards with their hours and the place sheets. */
export function ExploreSection() {
  return <AppStoreGallery name="ExploreDemo" screen={ExploreDemoScreen} />;
}
