/*
 * Wraps a stop's card in a swipeable row and connects its gestures and buttons to the actions of
 * `useStopSwipeActions`. A full swipe to the right runs the completion directly, while a swipe to
 * the left uncovers buttons that wait for a press. The hook's `running` flag locks both the
 * gesture and the buttons while an action is under way. Each action receives `close`, so that the
 * hook can spring the row back.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { imageAssets } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { swipeActionsInOrder, swipeRowContent, swipeRowFrame } from '../../platform/swipeRowDirection';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';
import { useStopSwipeActions, type StopDayProps } from './useStopSwipeActions';

/**
 * The inherited day props are gathered into `day` and given to the hook; only `item` and
 * `children` are used by the row itself.
 */
export interface ItemSwipeProps extends StopDayProps {
  item: TripDayItem;
  /** The stop's card. */
  children?: ReactNode;
}

interface SwipeAction {
  /**
   * Used as the React key and as the end of the button's test id, so it must be unique within a
   * pane.
   */
  key: string;
  label: TranslationKey;
  image: ImageSourcePropType;
  color: string;
  onPress: () => void;
}

const ACTION_WIDTH = 84;
/**
 * Drag distance past which a released row opens instead of springing back; it applies to both
 * sides.
 */
const THRESHOLD = 40;

/**
 * The row of an open stop: swiped to the right it completes the stop; swiped to the left it
 * offers "Move" (to the next day) and "Delete".
 */
export function ItemSwipe({ item, children, ...day }: ItemSwipeProps) {
  const row = useRef<SwipeableMethods>(null);
  // The optional call makes this a no-op when the row is no longer mounted, as can happen when a
  // request ends after its stop has left the list.
  const close = () => row.current?.close();
  const { canMove, running, complete, move, remove } = useStopSwipeActions(item, day);

  // Serves the button in the left pane; a full swipe reaches the same `complete` through
  // `onSwipeableOpen`.
  const completeAction: SwipeAction = {
    key: 'complete',
    label: 'Complete',
    image: imageAssets.completeAction,
    color: colorTokens.openNow,
    onPress: () => complete(close),
  };
  // "Move" is left out when the hook's `canMove` is false, which leaves a pane of one button.
  // `swipeActionsInOrder` settles the drawing order later.
  const dayActions: SwipeAction[] = [
    ...(canMove
      ? [
          {
            key: 'move',
            label: 'Move',
            image: imageAssets.moveAction,
            color: colorTokens.mutedText,
            onPress: () => move(close),
          } satisfies SwipeAction,
        ]
      : []),
    {
      key: 'delete',
      label: 'Delete',
      image: imageAssets.deleteAction,
      color: colorTokens.errorText,
      onPress: () => remove(close),
    },
  ];

  return (
    <ReanimatedSwipeable
      ref={row}
      friction={1}
      leftThreshold={THRESHOLD}
      rightThreshold={THRESHOLD}
      enabled={!running}
      containerStyle={swipeRowFrame()}
      renderLeftActions={(_progress, drag) => (
        <SwipeActions actions={[completeAction]} drag={drag} side="left" disabled={running} />
      )}
      renderRightActions={(_progress, drag) => (
        <SwipeActions actions={swipeActionsInOrder(dayActions)} drag={drag} side="right" disabled={running} />
      )}
      onSwipeableOpen={(direction) => {
        // The completion side acts as soon as it is fully open, and the row springs back.
        if (direction === SwipeDirection.RIGHT) {
          // Closed before the action starts, so the row does not stay open during the request.
          close();
          complete(close);
        }
      }}
      testID={`item-swipe-${item.id}`}
    >
      <View style={swipeRowContent()}>{children}</View>
    </ReanimatedSwipeable>
  );
}

/**
 * Draws one pane of buttons, 84 wide each, and ties its position to the drag. With two actions on
 * the right the pane is 168 wide: at drag 0 it is shifted by 168 and out of sight, at drag -168
 * the shift is 0 and it is fully in view. On the left the sign is reversed, so one action goes
 * from -84 to 0.
 */
function SwipeActions({
  actions,
  drag,
  side,
  disabled,
}: {
  actions: readonly SwipeAction[];
  drag: SharedValue<number>;
  side: 'left' | 'right';
  disabled: boolean;
}) {
  const { tOrEnglish } = useTranslation();
  const width = ACTION_WIDTH * actions.length;
  // The pane slides in with the row instead of waiting under it.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: side === 'left' ? drag.value - width : drag.value + width }],
  }));
  return (
    <Animated.View style={[styles.actions, { width }, slide]}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          onPress={action.onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[styles.action, { backgroundColor: action.color }]}
          testID={`item-swipe-${action.key}`}
        >
          <Image accessibilityLabel="" source={action.image} style={styles.actionImage} />
          <ThemedText type="medium" style={styles.actionLabel}>
            {tOrEnglish(action.label)}
          </ThemedText>
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 6 },
  actionImage: { width: 24, height: 24, tintColor: palette.white },
  actionLabel: { color: palette.white, fontSize: fontSizes.font_smallest },
});
