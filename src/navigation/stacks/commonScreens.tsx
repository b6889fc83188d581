import type { TripModals } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import type { StackOf } from './StackOf';
import { transparentModal } from './stackOptions';

/** The routes every tab stack holds: the trip sheets, opened over the screen below. */
export function commonScreens<ParamList extends TripModals>(Stack: StackOf<ParamList>) {
  return (
    <>
      <Stack.Screen name="CreateTrip" component={screens.CreateTripScreen} options={transparentModal} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
    </>
  );
}
