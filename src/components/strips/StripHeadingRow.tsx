import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { ThemedText } from '../themed/ThemedText';

interface StripHeadingRowProps {
  /** Shown as it comes. */
  heading: string;
  /** Shows a "View all" link at the row's end. */
  onViewAll?: () => void;
  viewAllTestID?: string;
  headingStyle?: StyleProp<TextStyle>;
}

/** A strip's heading with, where the strip has a listing behind it, a "View all" link. */
export function StripHeadingRow({ heading, onViewAll, viewAllTestID, headingStyle }: StripHeadingRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ThemedText type="bold" style={[styles.heading, headingStyle]} accessibilityRole="header">
        {heading}
      </ThemedText>
      {onViewAll ? (
        <Pressable onPress={onViewAll} accessibilityRole="link" hitSlop={10} testID={viewAllTestID}>
          <ThemedText type="medium" style={styles.viewAll}>
            {t('View all') ?? ''}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20 },
  heading: { fontSize: 20, color: palette.black },
  viewAll: { color: palette.black },
});
