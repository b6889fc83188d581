import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import { hasSession } from '../../services/identity/sessionToken';
import { useAppSelector } from '../../store/hooks';
import { AddPoiToExistingTripBottomSheet } from '../tripSheets/AddPoiToExistingTripBottomSheet';
import { CreateTripBottomSheet } from '../tripSheets/CreateTripBottomSheet';
import type { TripItemType } from '../tripSheets/tripItemType';
import { useLater } from '../useLater';
import { addToTripEventParams } from './cardEvents';
import { RoundActionButton } from './RoundActionButton';
import { useCardShare } from './useCardShare';
import { useFavouriteToggle } from './useFavouriteToggle';
import { useInTripIds } from './useInTripIds';

export { CrossButton } from './CrossButton';

export interface AddToFavouriteProps {
  item: CardItem;
  style?: StyleProp<ViewStyle>;
  /** "Cards" marks a featured card; the trip sheets add "whatsOn" and "Restaurant" as events. */
  type?: TripItemType;
  /** Given at all (false too), it hides the favourite button. */
  isFavourite?: unknown;
  /** A signed-in favourite tap on a place, event or story, before the toggle. */
  onFavourite?: () => void;
  /** Every favourite tap, first. */
  onFavouriteStory?: () => void;
  /** Runs before a guest is sent to the login screen from the favourite button. */
  closeModal?: () => void;
  /** Truthy: the add-to-trip button shows. */
  onPlus?: unknown;
  getTripsDetail?: () => void;
  /** Truthy: the share button shows, when the item has a link. */
  onShare?: unknown;
  /** True while the share sheet is open. */
  onSharePress?: (open: boolean) => void;
  /** The buttons lie in the story viewer. */
  isStoryModal?: boolean;
  /** The visitor's own stories: no share button. */
  myStoryView?: boolean;
  // Passed by callers without effect.
  addToTrip?: unknown;
  isSharing?: unknown;
  listing?: unknown;
}

/** The create-trip sheet follows the other one this long after it closes. */
const SHEET_SWAP_MS = 300;
const nothing = () => undefined;

type SheetShown = 'none' | 'create' | 'existing';

/**
 * The round buttons over a card, banner or story: favourite, add to trip and share. Favourites
 * change at once and reach the server a moment later; guests are sent to the login screen.
 */
export default function AddToFavourite({
  item,
  style,
  type,
  isFavourite,
  onFavourite = nothing,
  onFavouriteStory = nothing,
  closeModal = nothing,
  onPlus,
  getTripsDetail = nothing,
  onShare,
  onSharePress = nothing,
  isStoryModal,
  myStoryView,
}: AddToFavouriteProps) {
  const navigation = useNavigation();
  const { tOrEnglish } = useTranslation();
  const signedIn = useAppSelector((state) => hasSession(state.loginSlice.token));
  const tripCount = useAppSelector((state) => state.tripSlice.tripsData.length);
  const inTrip = useInTripIds().includes(item.objectID ?? '');
  const [sheet, setSheet] = useState<SheetShown>('none');
  const { later } = useLater();
  const { favourite, toggle } = useFavouriteToggle(item, {
    type,
    onFavourite,
    onFavouriteStory,
    closeModal,
    isStoryModal,
  });
  const { shareLink, share } = useCardShare(item, isStoryModal, onSharePress);

  const handleAddToTrip = () => {
    if (!signedIn) {
      GuestModeAlert(navigation, 'trip');
      return;
    }
    logEventAnalytics('add_to_trip', addToTripEventParams(item));
    setSheet(tripCount > 0 ? 'existing' : 'create');
  };

  const openCreateTripBottomSheet = () => {
    setSheet('none');
    later(SHEET_SWAP_MS, () => setSheet('create'));
  };

  const sheetItem = item as Record<string, unknown>;
  return (
    <View style={[styles.column, style]}>
      {isFavourite === undefined ? (
        <RoundActionButton
          image={imageAssets.whiteAddToFav}
          iconSize={17}
          activeImage={imageAssets.favourited}
          active={favourite}
          // The dictionary has no entry for these labels: they stay English in every language.
          accessibilityLabel={tOrEnglish(favourite ? 'Remove from favourites' : 'Add to favourites')}
          onPress={toggle}
          testID="card-favourite"
        />
      ) : null}
      {onPlus ? (
        <RoundActionButton
          image={imageAssets.plusAddToTrip2}
          iconSize={14}
          activeImage={imageAssets.activeAddToTrip}
          active={inTrip}
          accessibilityLabel={tOrEnglish(inTrip ? 'Added to trip' : 'Add to trip')}
          onPress={inTrip ? undefined : handleAddToTrip}
          testID="card-add-to-trip"
        />
      ) : null}
      {onShare && shareLink && !myStoryView ? (
        <RoundActionButton
          image={imageAssets.shareItem}
          iconSize={17}
          accessibilityLabel={tOrEnglish('Share')}
          onPress={share}
          testID="card-share"
        />
      ) : null}
      {sheet === 'create' ? (
        <CreateTripBottomSheet
          isVisible
          closeBottomSheet={() => setSheet('none')}
          itemId={item.objectID}
          item={sheetItem}
          type={type}
        />
      ) : null}
      {sheet === 'existing' ? (
        <AddPoiToExistingTripBottomSheet
          type={type}
          isVisible
          closePOIBottomSheet={() => setSheet('none')}
          itemId={item.objectID ?? ''}
          item={sheetItem}
          openCreateTripBottomSheet={openCreateTripBottomSheet}
          getTripsDetail={getTripsDetail}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
