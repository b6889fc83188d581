import { AppStoreGallery } from './AppStoreGallery';
import { PlaceWidgetsScreen } from './places/PlaceWidgetsScreen';

/** The place widgets and strips on an app screen, so the contact sheet can send a guest to sign in. */
export function PlacesSection() {
  return <AppStoreGallery name="PlacesDemo" screen={PlaceWidgetsScreen} />;
}
