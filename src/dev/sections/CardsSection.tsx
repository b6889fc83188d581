import { AppStoreGallery } from './AppStoreGallery';
import { DemoListScreen } from './cards/DemoListScreen';

/** A list screen with the header, the chips and cards carrying their buttons. */
export function CardsSection() {
  return <AppStoreGallery name="CardsDemo" screen={DemoListScreen} />;
}
