import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { nameLimitOf } from '../../services/trips/tripFormBodies';
import { useAppDispatch } from '../../store/hooks';
import { createTripFromForm } from '../../store/slices/createTripFromForm';
import { useRequestGuard } from '../buttons/useRequestGuard';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import type { TripItemType } from './tripItemType';
import { TripFormBody } from './TripFormBody';
import { TRIP_DETAIL_DELAY_MS, TRIP_FORM_CALENDAR_HEIGHT } from './tripFormSettings';
import { useTripForm } from './useTripForm';

export interface CreateTripBottomSheetProps {
  isVisible: boolean;
  /** Called when the sheet closes. */
  closeBottomSheet: () => void;
  /** The item to add to the new trip's first day. */
  itemId?: string;
  item?: Record<string, unknown>;
  type?: TripItemType;
  /** Opened from the visitor's trips: the button reads "Create New Trip". */
  fromTrip?: boolean;
}

const formHeight = Platform.select({ android: 430, default: 420 });

/**
 * A new trip from a name and a date range. With an item the item goes onto the trip's first day;
 * without one the new trip opens a moment after the sheet has closed.
 */
export function CreateTripBottomSheet({
  isVisible,
  closeBottomSheet,
  itemId,
  type,
  fromTrip,
}: CreateTripBottomSheetProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const form = useTripForm('create');
  const creating = useRequestGuard();

  const create = (values: Parameters<typeof createTripFromForm>[0]) => {
    logEventAnalytics('button_module', {
      button_name: 'create new trip',
      trip_status: 'success',
      module_name: 'create a trip',
      trip_name: values.name,
    });
    creating.run(async () => {
      const trip = await dispatch(createTripFromForm(values, { itemId, type, reload: 'always' }));
      if (!trip) return;
      // The trip opens after the sheet has gone, whether or not its opener is still there.
      if (!itemId)
        setTimeout(
          () => navigation.navigate('TripDetails', { itemId: trip.id, item: trip }),
          TRIP_DETAIL_DELAY_MS,
        );
      closeBottomSheet();
    });
  };

  return (
    <ThemedBottomSheet
      isVisible={isVisible}
      cardHeight={form.calendarShown ? TRIP_FORM_CALENDAR_HEIGHT : formHeight}
      handleSheetCloses={closeBottomSheet}
      accessibilityLabel={tOrEnglish('Create a trip')}
      testID="create-trip-sheet"
    >
      <TripFormBody
        form={form}
        heading="Create a trip"
        nameLimit={nameLimitOf('create')}
        datePlaceholder="Date Range"
        rangeError="Please add a date range"
        calendarMarks="createTrip"
        submitText={fromTrip ? 'Create New Trip' : 'Create Trip'}
        loading={creating.running}
        onSubmit={create}
      />
    </ThemedBottomSheet>
  );
}
