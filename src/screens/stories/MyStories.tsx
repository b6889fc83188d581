/*
 * Shows the visitor's own stories under a fixed header, with one of three bodies: a spinner, the
 * "No Stories" line or the grid. The list comes from useMyStories and the sheet's state and
 * callbacks from useStorySheet; the add bar links the visitor to the sheet and is not rendered
 * while the sheet is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { Stories } from '../../components/stories/Stories';
import { StoryShareSheet } from '../../components/stories/StoryShareSheet';
import { useStorySheet } from '../../components/stories/useStorySheet';
import { useBottomTabsHide } from '../../routing/useBottomTabsHide';
import type { AppScreenProps } from '../../routing/screenProps';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { MyStoriesAddBar } from './MyStoriesAddBar';
import { useMyStories } from './useMyStories';

/** The visitor's own stories as a grid, and the add bar that opens the create-story sheet. */
export function MyStories({ navigation }: AppScreenProps<'MyStories'>) {
  useBottomTabsHide();
  const { medium } = useFontFamily();
  const { loading, stories } = useMyStories();
  const { sheetRef, success, open, addNewStory, onUploaded, onDismiss } = useStorySheet();

  // The analytics event is logged on each tap, before the sheet is asked to open, so it counts
  // taps and not finished uploads.
  const add = () => {
    logEventAnalytics('add_new_story');
    addNewStory();
  };

  // Loading is tested before emptiness because the list is also empty during the first read; the
  // other order would show a signed-in visitor "No Stories" too early. A later refetch with data
  // in hand does not count as loading, so the grid stays.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <Loader size={20} color={palette.darkColor} />
      </View>
    );
  } else if (stories.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={[styles.empty, { fontFamily: medium }]} testID="my-stories-empty">
          No Stories
        </Text>
      </View>
    );
  } else {
    // The spacer takes 120 below the grid, 20 more than the 100 that the add bar covers.
    body = (
      <View style={styles.grid}>
        <Stories myStoryView data={stories} navigation={navigation} />
        <View style={styles.spacer} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-MyStories">
      <Header heading="My Stories" large isSettingScreen withOutAnimated />
      {body}
      {open ? null : <MyStoriesAddBar onAdd={add} />}
      <StoryShareSheet
        sheetRef={sheetRef}
        success={success}
        open={open}
        onUploaded={onUploaded}
        onDismiss={onDismiss}
        onTermsPress={() => navigation.navigate('TermsOfUse')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: palette.black },
  grid: { flex: 1 },
  spacer: { height: 120 },
});
