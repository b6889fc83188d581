import type { TripItemType } from './tripItemType';
import { TripSheetPlaceholder } from './TripSheetPlaceholder';

export interface AddPoiToExistingTripBottomSheetProps {
  isVisible: boolean;
  /** Called when the sheet closes. */
  closePOIBottomSheet: () => void;
  itemId: string;
  item: Record<string, unknown>;
  type?: TripItemType;
  /** Called when the visitor asks for a new trip instead. */
  openCreateTripBottomSheet: () => void;
  /** Called after a successful add. */
  getTripsDetail: () => void;
}

export function AddPoiToExistingTripBottomSheet({
  isVisible,
  closePOIBottomSheet,
}: AddPoiToExistingTripBottomSheetProps) {
  return (
    <TripSheetPlaceholder
      isVisible={isVisible}
      onClose={closePOIBottomSheet}
      testID="add-poi-to-existing-trip-sheet"
    />
  );
}
