import { DemoListScreen } from './cards/DemoListScreen';
import { GalleryAppStack } from './GalleryAppStack';

/** A list screen with the header, the chips and cards carrying their buttons. */
export function CardsSection() {
  return <GalleryAppStack name="CardsDemo" screen={DemoListScreen} />;
}
