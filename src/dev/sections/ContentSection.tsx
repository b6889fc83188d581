import { AppStoreGallery } from './AppStoreGallery';
import { ContentDemoScreen } from './content/ContentDemoScreen';

const PAGES = [
  'POIDetail',
  'ArticleDetail',
  'WhatsOnDetail',
  'OffersDetail',
  'TermsOfUse',
  'PrivacyNotice',
  'Home',
];

/** Content cards, a searching strip and a rich-text block, over the app's store. */
export function ContentSection() {
  return <AppStoreGallery name="ContentDemo" screen={ContentDemoScreen} placeholders={PAGES} />;
}
