import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { removeTrip } from '../../store/slices/removeTrip';
import { useRequestGuard } from '../buttons/useRequestGuard';
import type { LogoutModalProps } from '../dialogs/LogoutModal';

type TripRef = { id: string; name: string };

export interface TripDeletionOptions {
  /** The trips landing empties and reloads its list once the trip is gone. */
  reloadList?: boolean;
  /** "Yes" was pressed: the delete is on its way. */
  onStart?: () => void;
  /** The delete has answered (true: the trip is gone) and the dialog has closed. */
  onSettled?: (deleted: boolean) => void;
}

export interface TripDeletion {
  /** Opens the confirmation for a trip. */
  ask: (trip: TripRef) => void;
  /** The confirmation dialog's props. */
  dialog: LogoutModalProps;
}

/**
 * Deleting a trip behind the confirmation dialog. "Yes" sends the delete once: presses while it
 * runs are ignored. Whatever the answer, the dialog closes; a failure leaves the trip and its
 * marks as they were.
 */
export function useTripDeletion({ reloadList, onStart, onSettled }: TripDeletionOptions = {}): TripDeletion {
  const dispatch = useAppDispatch();
  const [trip, setTrip] = useState<TripRef>();
  const deleting = useRequestGuard();

  const confirm = () => {
    if (!trip) return;
    deleting.run(async () => {
      onStart?.();
      const deleted = await dispatch(removeTrip(trip, { reloadList }));
      // Closed and opened for another trip meanwhile: that dialog stays.
      setTrip((shown) => (shown === trip ? undefined : shown));
      onSettled?.(deleted);
    });
  };
  const cancel = useCallback(() => setTrip(undefined), []);

  return {
    ask: setTrip,
    dialog: {
      visibility: trip !== undefined,
      heading: 'Delete',
      decscription: 'Are you sure you want to delete this trip?',
      yesBtnTxt: 'Yes',
      loading: deleting.running,
      onYesPress: confirm,
      onCancelPress: cancel,
    },
  };
}
