/*
 * Shows the visitor's interests as chips and hands the changed choice on for saving.
 * `useSettingsInterests` owns the choices and every action on them; a press on a chip goes to its
 * `toggle` and comes back as new `choices`, and Continue calls its `submit`. The screen keeps no
 * state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { InterestChipList } from '../../components/account/InterestChipList';
import { BottomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import Header from '../../components/header/Header';
import { useTranslation } from '../../i18n/useTranslation';
import { useBottomTabsHide } from '../../routing/useBottomTabsHide';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { useSettingsInterests } from './interests/useSettingsInterests';

/** Changes the chosen interests from the settings; the visitor leaves through the header. */
export function Interest() {
  useBottomTabsHide();
  // `busy` and `saving` are separate flags: the first drives the list's refresh indicator, the
  // second the button's loading state, so refreshing does not make Continue look as if it were
  // saving.
  const interests = useSettingsInterests();
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();

  return (
    <View style={styles.screen} testID="settings-interests">
      <StatusBar style="dark" />
      <Header
        heading="My Interests"
        large
        isSettingScreen
        withOutAnimated
        transparent
        tintImage={palette.qxBlack}
      />
      <Text style={[styles.intro, { fontFamily: regular }]}>
        {tOrEnglish('Choose your interest to help us recommend places you might like')}
      </Text>
      <InterestChipList
        choices={interests.choices}
        onToggle={interests.toggle}
        refreshing={interests.busy}
        onRefresh={interests.refresh}
        onScroll={interests.onScroll}
      />
      <BottomButtonLayer
        buttons={[{ heading: 'Continue', onPress: interests.submit, loading: interests.saving }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  intro: { fontSize: 16, lineHeight: 24, color: palette.para, marginHorizontal: 20, marginTop: 8 },
});
