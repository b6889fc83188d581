/*
 * Lists questions of which at most one is open, because the hook stores a single open position and
 * not a flag for each entry. A press goes from the entry to the hook, and the changed position
 * comes back to close one entry and open another. The list ref and both scroll handlers come from
 * the same hook and must stay on this one list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Header from '../../components/header/Header';
import type { FaqItem } from '../../services/graphql/records/faq';
import { palette } from '../../theme/colors';
import { FaqEntry } from './faqs/FaqEntry';
import { useFAQs } from './faqs/useFAQs';

const itemKey = (item: FaqItem, index: number) => `${item.id}-${index}`;

/** The app's frequently asked questions, each opening to its answer, one at a time. */
export function FAQs() {
  const { items, openPosition, press, listRef, onContentSizeChange, onScrollBeginDrag } = useFAQs();
  // openPosition has to be a dependency, or the rows would go on comparing with an old position.
  // If it is 2, only the third entry gets open as true. The list also receives it as extraData,
  // since items stays the same when an entry opens.
  const renderItem = useCallback<ListRenderItem<FaqItem>>(
    ({ item, index }) => (
      <FaqEntry item={item} position={index} open={index === openPosition} onPress={press} />
    ),
    [openPosition, press],
  );
  return (
    <View style={styles.screen} testID="faqs">
      <Header heading="FAQs" large />
      <FlatList
        ref={listRef}
        data={items}
        extraData={openPosition}
        keyExtractor={itemKey}
        renderItem={renderItem}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={onScrollBeginDrag}
        bounces={false}
        overScrollMode="never"
        ListFooterComponent={<View style={styles.end} />}
        style={styles.list}
        testID="faqs-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  end: { height: 140 },
});
