import { Pressable, View } from 'react-native';

import { ThemedText } from '../themed/ThemedText';
import { WhatsOnStyles as styles } from './WhatsOnStyles';

export interface PagerHeaderStripProps {
  heading: string;
  linkText: string;
  /** Missing, the link does nothing. */
  onViewAll?: () => void;
}

/** The heading over a pager's top edge, with its link to the whole list. */
export function PagerHeaderStrip({ heading, linkText, onViewAll }: PagerHeaderStripProps) {
  return (
    <View style={styles.breadCrumb} testID="pager-header">
      <ThemedText type="bold" style={styles.heading} accessibilityRole="header">
        {heading}
      </ThemedText>
      <Pressable onPress={onViewAll} accessibilityRole="link" hitSlop={10} testID="pager-view-all">
        <ThemedText type="bold" style={styles.viewAll}>
          {linkText}
        </ThemedText>
      </Pressable>
    </View>
  );
}
