import { AppStoreGallery } from './AppStoreGallery';
import { FeaturedDemoScreen } from './featured/FeaturedDemoScreen';

/** The featured-card carousel over the sandbox's home layout, and the pages its cards open. */
export function FeaturedSection() {
  return (
    <AppStoreGallery
      name="FeaturedDemo"
      screen={FeaturedDemoScreen}
      placeholders={['ArticleDetail', 'POIDetail', 'Events']}
    />
  );
}
