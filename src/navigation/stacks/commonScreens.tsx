import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import type { TripModals } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { transparentModal } from './stackOptions';

type StackOf<ParamList extends TripModals> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

/** The routes every tab stack holds: the trip sheets, opened over the screen below. */
export function commonScreens<ParamList extends TripModals>(Stack: StackOf<ParamList>) {
  return (
    <>
      <Stack.Screen name="CreateTrip" component={CreateTripScreen} options={transparentModal} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
    </>
  );
}
