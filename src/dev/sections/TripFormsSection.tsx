import { AppStoreGallery } from './AppStoreGallery';
import { TripFormsDemoScreen } from './trips/TripFormsDemoScreen';

/** The create and edit trip sheets over the app's store, for the saved visitor. */
export function TripFormsSection() {
  return <AppStoreGallery name="TripFormsDemo" screen={TripFormsDemoScreen} />;
}
