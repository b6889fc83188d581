import { FlatList, StyleSheet } from 'react-native';

import type { Guide } from '../../../services/trips/guideRecords';
import { GuideCard } from './GuideCard';
import { tripListRows } from './tripListRows';

export interface TabGuideScreenProps {
  data: readonly Guide[];
  /** Handed on by the landing; the list shows what it holds either way. */
  isLoading?: boolean;
}

/** The Guides tab of the trips landing: one card per guide, in the order delivered. */
export function TabGuideScreen({ data }: TabGuideScreenProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(guide, index) => `${guide.id}-${index}`}
      renderItem={({ item, index }) => <GuideCard item={item} index={index} />}
      contentContainerStyle={styles.content}
      testID="trips-guides"
      {...tripListRows}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 100 } });
