import { useNavigation } from '@react-navigation/native';
import { Platform } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { nameLimitOf } from '../../services/trips/tripFormBodies';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import type { TripItemType } from './tripItemType';
import { TripFormBody } from './TripFormBody';
import { TRIP_FORM_CALENDAR_HEIGHT } from './tripFormSettings';
import { useTripCreation } from './useTripCreation';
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
  const { tOrEnglish } = useTranslation();
  const form = useTripForm('create');
  const { create, creating } = useTripCreation({
    itemId,
    type,
    reload: 'always',
    moduleName: 'create a trip',
    openTrip: (trip) => navigation.navigate('TripDetails', { itemId: trip.id, item: trip }),
    onCreated: closeBottomSheet,
  });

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
        loading={creating}
        onSubmit={create}
      />
    </ThemedBottomSheet>
  );
}
