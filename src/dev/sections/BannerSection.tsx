import { AppStoreGallery } from './AppStoreGallery';
import { BannerDemoScreen } from './banner/BannerDemoScreen';

/** Detail-page banners over the app's store, with the media viewers they open. */
export function BannerSection() {
  return <AppStoreGallery name="BannerDemo" screen={BannerDemoScreen} />;
}
