/*
 * Joins three parts into one route: useTripForm holds the fields, useTripCreation sends them, and
 * TripFormRoute with TripFormBody draws them. Submitting calls create; on success the footer is
 * shown again and the route closes, and the new trip is then opened.
 */
import { TripFormBody } from '../../components/tripSheets/TripFormBody';
import { TRIP_FORM_CALENDAR_HEIGHT } from '../../components/tripSheets/tripFormSettings';
import { useTripCreation } from '../../components/tripSheets/useTripCreation';
import { useTripForm } from '../../components/tripSheets/useTripForm';
import { useTranslation } from '../../i18n/useTranslation';
import { navigate } from '../../routing/navigationRef';
import type { AppScreenProps } from '../../routing/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { showFooter } from '../../store/slices/footerSlice';
import { ROUTE_FORM_HEIGHT, TripFormRoute } from './TripFormRoute';
import { useRouteFormClose } from './useRouteFormClose';

/** The create-trip form as a route: the route's `id` goes onto the new trip's first day, as a place. */
export function CreateTripScreen({ route }: AppScreenProps<'CreateTrip'>) {
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const close = useRouteFormClose();
  const form = useTripForm('route');
  // The params may be missing altogether, hence the optional read: itemId is then undefined and
  // there is no place to put on the trip.
  const { create, creating } = useTripCreation({
    itemId: route.params?.id,
    reload: 'never',
    // The screen has gone by then: the app-wide navigator opens the trip.
    openTrip: (trip) => navigate('TripDetails', { itemId: trip.id, item: trip }),
    // Runs before openTrip. The other order would let close act on a stack that already has the
    // trip's details on top.
    onCreated: () => {
      dispatch(showFooter(true));
      close();
    },
  });

  // The card's height follows calendarShown on each render, so it changes as soon as the calendar
  // opens or closes.
  return (
    <TripFormRoute
      cardHeight={form.calendarShown ? TRIP_FORM_CALENDAR_HEIGHT : ROUTE_FORM_HEIGHT}
      label={tOrEnglish('Create a trip')}
      onClose={close}
      testID="create-trip"
    >
      <TripFormBody
        form={form}
        heading="Create a trip"
        datePlaceholder="Date Range"
        rangeError="Please add a date range"
        submitText="Create New Trip"
        loading={creating}
        onSubmit={create}
      />
    </TripFormRoute>
  );
}
