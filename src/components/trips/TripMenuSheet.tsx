import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { palette } from '../../theme/colors';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import { ThemedText } from '../themed/ThemedText';
import { useLater } from '../useLater';

/** The menu's rows wait this long after it hides, so the next sheet or dialog opens on a clear screen. */
export const MENU_HAND_OVER_MS = 100;
const CARD_HEIGHT = 240;

export interface TripMenuSheetProps {
  visible: boolean;
  /** The trip the rows act on (its name goes to analytics). */
  trip: { name: string };
  /** Hides the menu: every closing ends here. */
  onClose: () => void;
  /** Runs a moment after the menu has hidden. */
  onEdit: () => void;
  /** The menu stays open meanwhile. */
  onShare: () => void;
  /** Runs a moment after the menu has hidden. */
  onDelete: () => void;
  /** How long Share waits before `onShare`; at once by default. */
  shareDelayMs?: number;
  testID?: string;
}

interface Row {
  label: Extract<TranslationKey, 'Edit Trip' | 'Share Trip' | 'Delete Trip'>;
  icon: ImageSourcePropType;
  run: () => void;
  testID: string;
}

/** The Edit, Share and Delete menu of a trip, in a bottom sheet whose backdrop closes it. */
export function TripMenuSheet({
  visible,
  trip,
  onClose,
  onEdit,
  onShare,
  onDelete,
  shareDelayMs = 0,
  testID = 'trip-menu',
}: TripMenuSheetProps) {
  const { tOrEnglish } = useTranslation();
  const { later } = useLater();

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  const handOver = (step: () => void) => {
    close();
    later(MENU_HAND_OVER_MS, step);
  };

  const rows: Row[] = [
    { label: 'Edit Trip', icon: imageAssets.iconPen, run: () => handOver(onEdit), testID: 'edit' },
    {
      label: 'Share Trip',
      icon: imageAssets.iconShare,
      run: () => (shareDelayMs > 0 ? later(shareDelayMs, onShare) : onShare()),
      testID: 'share',
    },
    { label: 'Delete Trip', icon: imageAssets.iconDelete, run: () => handOver(onDelete), testID: 'delete' },
  ];

  const press = (row: Row) => {
    logEventAnalytics('trip_module', {
      trip_name: trip.name,
      trip_location: 'Rodediz',
      trip_action: row.label,
    });
    row.run();
  };

  return (
    <ThemedBottomSheet
      isVisible={visible}
      cardHeight={CARD_HEIGHT}
      enablePanDownToClose
      handleSheetCloses={close}
      accessibilityLabel={tOrEnglish('Trips')}
      style={styles.content}
      testID={testID}
    >
      <View accessibilityRole="menu">
        {rows.map((row, index) => (
          <Pressable
            key={row.label}
            accessibilityRole="menuitem"
            onPress={() => press(row)}
            style={[styles.row, index > 0 && styles.separated]}
            testID={`${testID}-${row.testID}`}
          >
            <Image source={row.icon} style={styles.icon} />
            <ThemedText type="medium" style={styles.label}>
              {tOrEnglish(row.label)}
            </ThemedText>
          </Pressable>
        ))}
      </View>
    </ThemedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 20 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lineColor },
  icon: { width: 24, height: 24 },
  label: { fontSize: 16, color: palette.qxBlack },
});
