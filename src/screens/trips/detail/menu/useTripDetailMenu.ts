import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { LogoutModalProps } from '../../../../components/dialogs/LogoutModal';
import type { TripMenuSheetProps } from '../../../../components/trips/TripMenuSheet';
import { useTripDeletion } from '../../../../components/trips/useTripDeletion';
import { useTripShare } from '../../../../components/trips/useTripShare';
import type { Trip } from '../../../../services/trips/tripRecords';

export interface TripDetailMenuOptions {
  tripId: string;
  /** The trip's name as the screen was opened with it: shared, logged and deleted under it. */
  tripName: string;
  /** The trip of the last load: the edit sheet starts from it. */
  trip: Trip | undefined;
  getTripsDetail: () => void;
  /** After a save: the changed trip loads again on its first day. */
  getTripsDetailAndNavigate: () => void;
}

export interface TripDetailMenu {
  /** The header's edit icon. */
  toggleMenu: () => void;
  menu: Omit<TripMenuSheetProps, 'testID' | 'shareDelayMs'>;
  /** The edit sheet's props while it shows. */
  edit:
    | {
        item: Trip;
        editBottomSheetClose: () => void;
        getTripsDetail: () => void;
        getTripsDetailAndNavigate: () => void;
      }
    | undefined;
  dialog: LogoutModalProps;
}

/**
 * The menu behind trip details' edit icon: Edit opens the edit sheet, Share the share sheet, and
 * Delete the confirmation, after which a deleted trip leaves the screen.
 */
export function useTripDetailMenu({
  tripId,
  tripName,
  trip,
  getTripsDetail,
  getTripsDetailAndNavigate,
}: TripDetailMenuOptions): TripDetailMenu {
  const navigation = useNavigation();
  const [menuShown, setMenuShown] = useState(false);
  const [editShown, setEditShown] = useState(false);
  const share = useTripShare();
  const deletion = useTripDeletion({ onSettled: (deleted) => deleted && navigation.goBack() });
  const named = { id: tripId, name: tripName };

  return {
    toggleMenu: () => setMenuShown((shown) => !shown),
    menu: {
      visible: menuShown,
      trip: named,
      onClose: () => setMenuShown(false),
      onEdit: () => setEditShown(true),
      onShare: () => share(named),
      onDelete: () => deletion.ask(named),
    },
    edit:
      editShown && trip
        ? {
            item: trip,
            editBottomSheetClose: () => setEditShown(false),
            getTripsDetail,
            getTripsDetailAndNavigate,
          }
        : undefined,
    dialog: deletion.dialog,
  };
}
