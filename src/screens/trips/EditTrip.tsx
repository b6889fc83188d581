/*
 * Edits an existing trip in the same card and form body as trip creation. The form starts from the
 * route's trip, save sends the changes under that trip's id, and success shows the footer again
 * and closes the route. Backdrop and Cancel close it without saving.
 */
import { Platform, StyleSheet } from 'react-native';

import { ThemedButton } from '../../components/themed/ThemedButton';
import { TripFormBody } from '../../components/tripSheets/TripFormBody';
import { TRIP_FORM_CALENDAR_HEIGHT } from '../../components/tripSheets/tripFormSettings';
import { tripFormStartOf, useTripForm } from '../../components/tripSheets/useTripForm';
import { useTripSave } from '../../components/tripSheets/useTripSave';
import { useTranslation } from '../../i18n/useTranslation';
import type { AppScreenProps } from '../../routing/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { showFooter } from '../../store/slices/footerSlice';
import { ROUTE_FORM_HEIGHT, TripFormRoute } from './TripFormRoute';
import { useRouteFormClose } from './useRouteFormClose';

// Android phones offer a Cancel button beside Save Changes; iPhones close by the backdrop alone.
const withCancel = Platform.OS === 'android';

/** The edit-trip form as a route, for the route's trip. */
export function EditTrip({ route }: AppScreenProps<'EditTrip'>) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const close = useRouteFormClose();
  // The trip from the route supplies the form's starting values, so the fields open filled in and
  // not blank.
  const form = useTripForm('route', tripFormStartOf(item));
  const { save, saving } = useTripSave(item.id, {
    reload: false,
    // Called once the save has succeeded; closing from here and not from the button's press keeps
    // the form and its entries on screen while the request runs.
    onSaved: () => {
      dispatch(showFooter(true));
      close();
    },
  });

  // The backdrop and the Cancel button share the same close function, so both ways out behave
  // alike. Where withCancel is false the form body gets undefined for its extra buttons.
  return (
    <TripFormRoute
      cardHeight={form.calendarShown ? TRIP_FORM_CALENDAR_HEIGHT : ROUTE_FORM_HEIGHT}
      label={tOrEnglish('Edit your trip')}
      onClose={close}
      testID="edit-trip"
    >
      <TripFormBody
        form={form}
        heading="Edit your trip"
        datePlaceholder="Add Date Range"
        submitText="Save Changes"
        loading={saving}
        onSubmit={save}
        otherButtons={
          withCancel ? (
            <ThemedButton
              text="Cancel"
              type="border"
              showError={false}
              onPress={close}
              style={styles.cancel}
              testID="edit-trip-cancel"
            />
          ) : undefined
        }
      />
    </TripFormRoute>
  );
}

/**
 * With flex 1 the Cancel button takes its share of the free space in the container that holds it.
 */
const styles = StyleSheet.create({ cancel: { flex: 1 } });
