import LogoutModal from '../../../../components/dialogs/LogoutModal';
import { EditTripBottomSheet } from '../../../../components/tripSheets/EditTripBottomSheet';
import { TripMenuSheet } from '../../../../components/trips/TripMenuSheet';
import type { TripDetailMenu as TripDetailMenuState } from './useTripDetailMenu';

/** The trip menu of trip details with the edit sheet and the delete confirmation it opens. */
export function TripDetailMenu({ menu, edit, dialog }: TripDetailMenuState) {
  return (
    <>
      <TripMenuSheet {...menu} />
      {edit ? <EditTripBottomSheet isVisible fromDetail {...edit} /> : null}
      <LogoutModal {...dialog} />
    </>
  );
}
