import type { TripItemType } from './tripItemType';
import { TripSheetPlaceholder } from './TripSheetPlaceholder';

export interface CreateTripBottomSheetProps {
  isVisible: boolean;
  /** Called when the sheet closes. */
  closeBottomSheet: () => void;
  /** The item to add to the new trip's first day. */
  itemId?: string;
  item?: Record<string, unknown>;
  type?: TripItemType;
}

export function CreateTripBottomSheet({ isVisible, closeBottomSheet }: CreateTripBottomSheetProps) {
  return <TripSheetPlaceholder isVisible={isVisible} onClose={closeBottomSheet} testID="create-trip-sheet" />;
}
