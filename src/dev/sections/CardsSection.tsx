import { AppGalleryFrame } from './AppGalleryFrame';
import { DemoListScreen } from './cards/DemoListScreen';

/** A list screen with the header, the chips and cards carrying their buttons. */
export function CardsSection() {
  return <AppGalleryFrame name="CardsDemo" screen={DemoListScreen} />;
}
