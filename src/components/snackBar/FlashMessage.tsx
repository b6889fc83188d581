/*
 * Draws one message as a strip. The English key passed in does double duty: the rules choose the
 * icon and the action from it, and the dictionary turns it into the text on screen. The action
 * then either dispatches a thunk, which reads the rest of what it needs from the store, or calls a
 * callback given by the host. The component holds no message state itself, so hiding the strip is
 * up to the host.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { hitSlop } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { DarkBlur, darkBlurBehind } from '../../platform/darkBlur';
import { hideMessage } from '../../store/flash/appFlashMessages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COMPLETED_TRIP_ID } from '../../store/slices/counterSlice';
import { useFontFamily } from '../../theme/FontContext';
import { useRequestGuard } from '../buttons/useRequestGuard';
import { flashMessageStyles as styles } from './FlashMessage.styles';
import { setPoiStat, undoFavouriteRemoval, viewAddedTrip } from './snackActions';
import { snackActionFor, snackIconFor } from './snackBarRules';

export interface FlashMessageProps {
  /** English dictionary key. */
  message: TranslationKey;
  /** Replaces what "View" does. */
  onPress?: () => void;
  /** Hides the message of the host that draws this one; the app-wide host's otherwise. */
  onHideMesage?: () => void;
}

/** The snack bar: an icon, the message in the current language and at most one action. */
export default function FlashMessage({ message, onPress, onHideMesage }: FlashMessageProps) {
  const { t, tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  const dispatch = useAppDispatch();
  // Shared by the status Undo's handler and its disabled flag, so that the button refuses presses
  // while a change is under way.
  const statusChange = useRequestGuard();
  // Icon and action are matched on the English key, never on the translated text, so they are the
  // same in each language. For example, 'trip moved to next day' contains "trip" and gets the bag
  // at size 25, but has no action of its own and ends up with the close icon.
  const icon = snackIconFor(message);
  const action = snackActionFor(message);

  const completedStop = useAppSelector(COMPLETED_TRIP_ID);

  // Sends the stop id held in the store at the latest render, not one carried by the message.
  const restoreStop = () => statusChange.run(() => dispatch(setPoiStat(completedStop)));

  const actionLabel = (text: TranslationKey) => (
    <Text style={[styles.actionText, { fontFamily: medium }]}>{t(text) ?? ''}</Text>
  );

  // The action type has four values and each has a case, so this is set by the time it is drawn. A
  // new action needs a case here, or the strip would show nothing on its right.
  let trailing;
  switch (action) {
    case 'favouriteUndo':
      trailing = (
        <Pressable
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={() => void dispatch(undoFavouriteRemoval())}
          style={styles.undo}
          testID="snack-bar-undo"
        >
          {actionLabel('Undo')}
        </Pressable>
      );
      break;
    // A callback from the host takes the place of opening the trip; the two never both run.
    case 'view':
      trailing = (
        <Pressable
          accessibilityRole="button"
          onPress={() => (onPress ? onPress() : dispatch(viewAddedTrip()))}
          testID="snack-bar-view"
        >
          {actionLabel('View')}
        </Pressable>
      );
      break;
    case 'statusUndo':
      trailing = (
        <Pressable
          accessibilityRole="button"
          disabled={statusChange.running}
          onPress={restoreStop}
          testID="snack-bar-undo"
        >
          {actionLabel('Undo')}
        </Pressable>
      );
      break;
    // Falls back to the app-wide hide, so a host that draws its own strip must pass its own action
    // for the right message to go.
    case 'close':
      trailing = (
        <Pressable
          accessibilityLabel={tOrEnglish('Close')}
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={onHideMesage ?? hideMessage}
          testID="snack-bar-close"
        >
          <Image source={imageAssets.close} style={styles.close} />
        </Pressable>
      );
      break;
  }

  // The blur comes first among the children so that it lies behind the icon and text. It is drawn
  // exactly when the strip's own fill is transparent.
  return (
    <View accessibilityRole="alert" style={styles.strip} testID="snack-bar">
      {darkBlurBehind ? <DarkBlur style={styles.blur} /> : null}
      <View style={styles.lead}>
        <Image
          source={imageAssets[icon.image]}
          style={[styles.icon, { width: icon.size, height: icon.size }]}
          testID={`snack-bar-icon-${icon.image}`}
        />
        <Text style={[styles.message, { fontFamily: medium }]} testID="snack-bar-message">
          {t(message) ?? ''}
        </Text>
      </View>
      {trailing}
    </View>
  );
}
