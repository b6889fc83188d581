/*
 * Draws a gradient strip with a toggle controlled from outside. It keeps no state: `seeMore` picks
 * the label and the arrow's direction, and a tap only asks for the opposite, so the look changes
 * once the caller passes the new value back.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { hideMoreColor } from '../../theme/gradients';
import { ThemedText } from '../themed/ThemedText';
import { WhatsOnStyles as styles } from './WhatsOnStyles';

export interface ReadMoreStripProps {
  /** The caller's text above is open. */
  seeMore?: boolean;
  /**
   * Receives the wanted state, not the current one: with `seeMore` false a tap passes true.
   */
  showMore?: (open: boolean) => void;
  colors?: readonly [string, string, ...string[]];
  /** The strip without its toggle. */
  hideText?: boolean;
  moreLabel: string;
  lessLabel: string;
}

/** The strip over a pager's top edge that opens and closes the text of the page above it. */
export function ReadMoreStrip({
  seeMore = false,
  showMore,
  colors = hideMoreColor,
  hideText = false,
  moreLabel,
  lessLabel,
}: ReadMoreStripProps) {
  // The gradient runs upwards, from y 1 to y 0, so the first colour lies at the lower edge.
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.breadCrumb}
      testID="pager-read-more-strip"
    >
      {hideText ? null : (
        <Pressable
          style={styles.moreSection}
          onPress={() => showMore?.(!seeMore)}
          accessibilityRole="button"
          accessibilityState={{ expanded: seeMore }}
          testID="pager-read-more"
        >
          <ThemedText type="bold" style={styles.viewAll}>
            {seeMore ? lessLabel : moreLabel}
          </ThemedText>
          <Image
            source={imageAssets.dropdown}
            style={[styles.dropdown, seeMore ? local.flipped : null]}
            accessibilityLabel=""
          />
        </Pressable>
      )}
    </LinearGradient>
  );
}

/**
 * Half a turn points the arrow the other way, so one picture serves both states.
 */
const local = StyleSheet.create({ flipped: { transform: [{ rotate: '180deg' }] } });
