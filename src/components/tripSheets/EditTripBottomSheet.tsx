import { useTranslation } from '../../i18n/useTranslation';
import type { Trip } from '../../services/trips/tripRecords';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import { TripFormBody } from './TripFormBody';
import { TRIP_FORM_CALENDAR_HEIGHT } from './tripFormSettings';
import { tripFormStartOf, useTripForm } from './useTripForm';
import { useTripSave } from './useTripSave';

export interface EditTripBottomSheetProps {
  isVisible?: boolean;
  /** Called when the sheet closes. */
  editBottomSheetClose: () => void;
  /** The trip to rename or re-date. */
  item: Trip;
  /** Opened from the trip's own screen: `getTripsDetailAndNavigate` runs after a save. */
  fromDetail?: boolean;
  getTripsDetailAndNavigate?: () => void;
  /** Accepted from the trip's screen; not used. */
  getTripsDetail?: () => void;
}

const formHeight = 385;

/** Renames and re-dates one of the visitor's trips. */
export function EditTripBottomSheet({
  isVisible = true,
  editBottomSheetClose,
  item,
  fromDetail,
  getTripsDetailAndNavigate,
}: EditTripBottomSheetProps) {
  const { tOrEnglish } = useTranslation();
  const form = useTripForm('edit', tripFormStartOf(item));
  const { save, saving } = useTripSave(item.id, {
    reload: true,
    onSaved: () => {
      editBottomSheetClose();
      if (fromDetail) getTripsDetailAndNavigate?.();
    },
  });

  return (
    <ThemedBottomSheet
      isVisible={isVisible}
      cardHeight={form.calendarShown ? TRIP_FORM_CALENDAR_HEIGHT : formHeight}
      handleSheetCloses={editBottomSheetClose}
      accessibilityLabel={tOrEnglish('Edit your trip')}
      testID="edit-trip-sheet"
    >
      <TripFormBody
        form={form}
        heading="Edit your trip"
        datePlaceholder="Add Date Range"
        calendarMarks="editTrip"
        submitText="Save Changes"
        loading={saving}
        onSubmit={save}
      />
    </ThemedBottomSheet>
  );
}
