import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { appRecord } from '../../config/appRecord';
import { storyShareLink } from '../../config/storyShare';
import { useTranslation } from '../../i18n/useTranslation';
import { linkShareTitle, openShareSheet } from '../../platform/share';
import { AddPoiToExistingTripBottomSheet } from '../../screens/trips/AddPoiToExistingTripBottomSheet';
import { CreateTripBottomSheet } from '../../screens/trips/CreateTripBottomSheet';
import type { TripItemType } from '../../screens/trips/tripItemType';
import { hasSession } from '../../services/identity/sessionToken';
import { GuestModeAlert } from '../../services/routines/GuestModeAlert';
import { logEventAnalytics } from '../../services/routines/logEventAnalytics';
import type { RouteNavigator } from '../../services/routines/RouteNavigator';
import { toggleFavourite } from '../../store/favouriteToggle';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { useRequestGuard } from '../buttons/useRequestGuard';
import type { CardItem } from '../cards/CardItem';
import { isFeaturedCard } from '../cards/isFeaturedCard';
import { addToTripEventParams, favoriteEventParams } from './cardEvents';
import { cardShareLink, storyShareMessage } from './cardShare';
import { RoundActionButton } from './RoundActionButton';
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

/** Places, events and stories reach the server this long after a favourite tap. */
export const FAVOURITE_CALL_DELAY_MS = 1000;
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
  const navigation = useNavigation() as unknown as RouteNavigator;
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const token = useAppSelector((state) => state.loginSlice.token);
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const favourite = useAppSelector(
    (state) => item.objectID !== undefined && FAV_LIST_IDS(state).includes(item.objectID),
  );
  const tripCount = useAppSelector((state) => state.tripSlice.tripsData.length);
  const inTrip = useInTripIds().includes(item.objectID ?? '');
  const [sheet, setSheet] = useState<SheetShown>('none');
  // Favourite calls on their way to the server; a press meanwhile is ignored.
  const favouriteCalls = useRef(0);
  const sharing = useRequestGuard();
  const signedIn = hasSession(token);
  const shareLink = cardShareLink(item.data);

  const onPress = () => {
    if (favouriteCalls.current > 0) return;
    onFavouriteStory();
    const callStarts = () => {
      favouriteCalls.current += 1;
    };
    const callSettles = () => {
      favouriteCalls.current -= 1;
    };
    if (isFeaturedCard(item) || type === 'Cards') {
      if (!signedIn) {
        GuestModeAlert(navigation);
        return;
      }
      callStarts();
      void dispatch(
        toggleFavourite(item, { featured: true, delayMs: 0, navigation, onSettled: callSettles }),
      );
      return;
    }
    if (!signedIn) {
      GuestModeAlert(navigation, '', closeModal);
      return;
    }
    onFavourite();
    // The story viewer shows the snack bar of a story's item on its own host.
    const toggled = isStoryModal ? { ...item, fav: true } : item;
    void dispatch(
      toggleFavourite(toggled, {
        featured: false,
        delayMs: FAVOURITE_CALL_DELAY_MS,
        navigation,
        onCall: callStarts,
        onSettled: () => {
          callSettles();
          logEventAnalytics('favorite', favoriteEventParams(toggled));
        },
      }),
    );
  };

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
    setTimeout(() => setSheet('create'), SHEET_SWAP_MS);
  };

  const onPressShare = () =>
    sharing.run(async () => {
      onSharePress(true);
      // Where the link can only be copied, the dictionary's "Done" confirms it.
      const copiedNotice = tOrEnglish('Done');
      try {
        if (isStoryModal) {
          const invitation = tOrEnglish('Check out this story shared on the Vurezuz app!');
          const message = storyShareMessage(item, invitation, storyShareLink(item.id ?? '', languageKey));
          const opening = openShareSheet({ message, copiedNotice });
          logEventAnalytics('share', { story_title: item.title || item.locationName });
          await opening;
        } else if (shareLink) {
          const title = linkShareTitle(shareLink, `${appRecord.displayName} App`);
          await openShareSheet({ title, message: shareLink, copiedNotice });
        }
      } finally {
        onSharePress(false);
      }
    });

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
          accessibilityLabel={favourite ? 'Remove from favourite' : 'Add to favourite'}
          onPress={onPress}
          testID="card-favourite"
        />
      ) : null}
      {onPlus ? (
        <RoundActionButton
          image={imageAssets.plusAddToTrip2}
          iconSize={14}
          activeImage={imageAssets.activeAddToTrip}
          active={inTrip}
          accessibilityLabel={inTrip ? 'Added in trip' : 'Add to trips'}
          onPress={inTrip ? undefined : handleAddToTrip}
          testID="card-add-to-trip"
        />
      ) : null}
      {onShare && shareLink && !myStoryView ? (
        <RoundActionButton
          image={imageAssets.shareItem}
          iconSize={17}
          accessibilityLabel={tOrEnglish('Share')}
          onPress={onPressShare}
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
