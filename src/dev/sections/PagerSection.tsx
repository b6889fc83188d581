import { AppStoreGallery } from './AppStoreGallery';
import { PagerDemoScreen } from './pager/PagerDemoScreen';

/** The event and media pager over sandbox events and media, and the pages its slides open. */
export function PagerSection() {
  return (
    <AppStoreGallery
      name="PagerDemo"
      screen={PagerDemoScreen}
      placeholders={['WhatsOnDetailHomeStack', 'WhatsOnLandingPage']}
    />
  );
}
