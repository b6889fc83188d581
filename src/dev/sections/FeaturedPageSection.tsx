import { FeaturedCardDetail } from '../../screens/home/FeaturedCardDetail';
import type { FeaturedCardDetailParams } from '../../routing/params/featuredCardParams';
import { AppStoreGallery } from './AppStoreGallery';

const CATEGORY_PAGE = '/experiences/coast-and-nature';

/** The page path of "?gallery=featuredPage&page=<path>"; the coast category page without one. */
function pagePath(): string {
  const page = new URLSearchParams(globalThis.location?.search ?? '').get('page');
  return page && page.startsWith('/') ? page : CATEGORY_PAGE;
}

/** A featured-card page as the Home stack opens it, for the page path in the address. */
export function FeaturedPageSection() {
  const params: FeaturedCardDetailParams = { endPoint: pagePath(), item: { id: 'gallery', title: '' } };
  return (
    <AppStoreGallery
      name="Events"
      screen={FeaturedCardDetail}
      initialParams={params}
      placeholders={[
        'PoiListing',
        'ArticleDetail',
        'WhatsOnListing',
        'WhatsOnDetailHomeStack',
        'FoodAndDrinkListing',
      ]}
    />
  );
}
