/*
 * Takes a tag from the route, has useTagStories search for it and hands the result to the grid
 * under a "#tag" heading.
 */
import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { Stories } from '../../components/stories/Stories';
import { fromData } from '../../i18n/dataText';
import type { AppScreenProps } from '../../routing/screenProps';
import { palette } from '../../theme/colors';
import { useTagStories } from './useTagStories';

/** The stories that carry one hashtag, as a grid. */
export function MyTagStories({ navigation, route }: AppScreenProps<'MyTagStories'>) {
  // The tag is read from the params on each render, so setting new params on the mounted screen
  // changes the heading and the search together.
  const { tag } = route.params;
  const stories = useTagStories(tag);
  return (
    <View style={styles.screen} testID="screen-MyTagStories">
      <Header heading={fromData(`#${tag}`)} large isSettingScreen withOutAnimated />
      <Stories myStoryView data={stories} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
