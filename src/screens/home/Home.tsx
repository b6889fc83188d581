import { StyleSheet, Text, View } from 'react-native';

import { HomeStoriesStrip } from '../../components/stories/HomeStoriesStrip';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useHomeData } from './useHomeData';

// The story sheets come with the Home screen itself.
const openStorySheet = () => undefined;

/** Developer output of the Home data: the kept sections, their category tabs and the selection. */
export function Home() {
  const token = useAppSelector((state) => state.loginSlice.token);
  const { sections, selectedCategory, loading } = useHomeData();
  return (
    <PlaceholderScreen>
      <HomeStoriesStrip token={token} handlePresentStoryModalPress={openStorySheet} />
      <View testID="home-sections" style={styles.sections}>
        <Text style={styles.line} testID="home-selection">
          {`${selectedCategory.index}: ${selectedCategory.name} [${selectedCategory.value}]${loading ? ' …' : ''}`}
        </Text>
        {sections.map((section, position) => (
          <Text key={position} style={styles.line} testID={`home-section-${position}`}>
            {section.componentName === 'FeaturedContentCarousel'
              ? `${section.componentName}: ${section.categories.map((category) => category.title ?? category.name).join(' | ')}`
              : `${section.componentName}: ${section.title ?? ''}${section.view ? ` (${section.view}, ${section.category ?? ''})` : ''}`}
          </Text>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  sections: { marginTop: 16, gap: 6 },
  line: { fontSize: 13, color: palette.para, fontFamily: 'monospace' },
});
