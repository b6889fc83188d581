import type { ComponentType } from 'react';

import { screenRegistry } from '../../navigation/screenRegistry';
import { AppStoreGallery } from './AppStoreGallery';
import { TripFormsDemoScreen } from './trips/TripFormsDemoScreen';

const ROUTES: readonly [string, ComponentType][] = [
  ['CreateTrip', screenRegistry.CreateTripScreen],
  ['AddPoiToExistingTrip', screenRegistry.AddPoiToExistingTrip],
  ['EditTrip', screenRegistry.EditTrip],
];

/** The create and edit trip sheets and the trip form routes over the app's store, for the saved visitor. */
export function TripFormsSection() {
  return <AppStoreGallery name="TripFormsDemo" screen={TripFormsDemoScreen} screens={ROUTES} />;
}
