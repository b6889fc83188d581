/*
 * Draws one pressable tile from a menu entry and hands that same entry back, with its position,
 * when pressed. It keeps no state and does no navigation of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import type { ProfileItem as ProfileItemEntry } from '../../../config/moreMenu';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';

interface Props {
  item: ProfileItemEntry;
  /**
   * Only passed back to onPress; it changes nothing in the tile's look, and the test id is built
   * from item.id instead.
   */
  position: number;
  onPress: (item: ProfileItemEntry, position: number) => void;
}

/** One tile of the More screen's grid: its icon above its name, half the screen wide. */
export function ProfileItem({ item, position, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item, position)}
      style={styles.tile}
      testID={`more-item-${item.id}`}
    >
      <Image source={item.icon} style={styles.icon} resizeMode="contain" accessibilityLabel="" />
      <ThemedText type="medium" style={styles.name}>
        {t(fromData(item.name))}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The width is a share of the parent's, so two tiles fill a row exactly; a horizontal margin on
 * the tile would push the second one out.
 */
const styles = StyleSheet.create({
  tile: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 22,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lineColor,
  },
  icon: { width: 36, height: 36 },
  name: { marginTop: 10, fontSize: fontSizes.title, color: palette.black, textAlign: 'center' },
});
