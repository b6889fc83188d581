import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { GuestModeAlert } from '../../routing/GuestModeAlert';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import { hasSession } from '../../services/identity/sessionToken';
import { toggleFavourite } from '../../store/favouriteToggle';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { isFeaturedCard } from '../cards/isFeaturedCard';
import type { TripItemType } from '../tripSheets/tripItemType';
import { favoriteEventParams } from './cardEvents';

/** Places, events and stories reach the server this long after a favourite tap. */
export const FAVOURITE_CALL_DELAY_MS = 1000;

export interface FavouriteToggleOptions {
  /** "Cards" marks a featured card. */
  type?: TripItemType;
  /** A signed-in favourite tap on a place, event or story, before the toggle. */
  onFavourite: () => void;
  /** Every favourite tap, first. */
  onFavouriteStory: () => void;
  /** Runs before a guest is sent to the login screen from a place, event or story. */
  closeModal: () => void;
  /** The item lies in the story viewer, whose own host shows the snack bar. */
  isStoryModal?: boolean;
}

/**
 * Whether the item is a favourite, and the tap that toggles it: at once on the phone, on the
 * server a moment later (featured cards at once). Guests are sent to the login screen; a tap
 * while a call is on its way is ignored.
 */
export function useFavouriteToggle(item: CardItem, options: FavouriteToggleOptions) {
  const { type, onFavourite, onFavouriteStory, closeModal, isStoryModal } = options;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => hasSession(state.loginSlice.token));
  const favourite = useAppSelector(
    (state) => item.objectID !== undefined && FAV_LIST_IDS(state).includes(item.objectID),
  );
  // Favourite calls on their way to the server.
  const favouriteCalls = useRef(0);

  const toggle = () => {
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
      void dispatch(toggleFavourite(item, { featured: true, delayMs: 0, onSettled: callSettles }));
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
        onCall: callStarts,
        onSettled: () => {
          callSettles();
          logEventAnalytics('favorite', favoriteEventParams(toggled));
        },
      }),
    );
  };

  return { favourite, toggle };
}
