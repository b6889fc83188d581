/*
 * Lays out the interests as chips in a scroll view and passes each tap up by id. The choices and
 * the refreshing flag belong to the owner, so a chip changes its look only when new `choices` come
 * in.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { InterestChoice } from '../../services/interests/interestChoice';
import { palette } from '../../theme/colors';
import { RenderInterestItem } from './RenderInterestItem';

interface Props {
  /**
   * Drawn in the given order; the ids serve as list keys, so they must be unique.
   */
  choices: readonly InterestChoice[];
  onToggle: (id: string) => void;
  /**
   * The owner must set it back to false once the load ends, or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: ScrollViewProps['onScroll'];
  /** Drawn in place of the chips, when there are none to show. */
  empty?: ReactNode;
}

/** The interest chips in wrapped, centred rows, pulled down to load them again. */
export function InterestChipList({ choices, onToggle, refreshing, onRefresh, onScroll, empty }: Props) {
  // The placeholder is drawn inside the scroll view, so an empty list can still be pulled down to
  // load again. With no choices and no placeholder, an empty row box is drawn.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.blue} />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="interest-chips"
    >
      {choices.length === 0 && empty ? (
        empty
      ) : (
        <View style={styles.rows}>
          {choices.map((choice) => (
            <RenderInterestItem key={choice.id} item={choice} onPress={onToggle} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 14, paddingVertical: 16 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
