/*
 * Lets a visitor pick interests before going on, or skip the step. `useMyInterest` holds the
 * choices, the busy and failed flags and the actions, and the screen turns them into one of three
 * views: a loader, the chips with Continue, or an empty list with its notice. The chosen chips are
 * not counted here; a press on Continue goes straight to `submit`.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AuthHeader } from '../../components/account/AuthHeader';
import { InterestChipList } from '../../components/account/InterestChipList';
import { Button } from '../../components/buttons/Button';
import { Loader } from '../../components/loaders/Loader';
import { NoDataText } from '../../components/notices/NoDataText';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { useMyInterest } from './interests/useMyInterest';
import type { AppScreenProps } from '../../routing/screenProps';

/** Asks a new or returning visitor for three or more interests. */
export function MyInterest({ route }: AppScreenProps<'MyInterest'>) {
  const picker = useMyInterest(route.params);
  const { tOrEnglish } = useTranslation();
  const { regular } = useFontFamily();
  // No choices and no failure is taken as still loading. After a failure the list is drawn even
  // when empty, so its notice shows and the visitor can refresh. Choices already there stay on
  // screen if a later load fails.
  const waiting = picker.choices.length === 0 && !picker.failed;

  // Continue is left out while there is nothing to choose from. During `busy` it keeps its place
  // but is grey and disabled, so a second press cannot submit again.
  return (
    <View style={styles.screen} testID="my-interest">
      <StatusBar style="dark" />
      <AuthHeader heading="My Interests" smallHeader alignHeader interest showSkip onSkip={picker.skip} />
      <Text style={[styles.intro, { fontFamily: regular }]}>
        {`${tOrEnglish('Choose three or more interests and we’ll recommend places you might like')}.`}
      </Text>
      {waiting ? (
        <View style={styles.waiting}>
          <Loader size="large" color={palette.blue} />
        </View>
      ) : (
        <>
          <InterestChipList
            choices={picker.choices}
            onToggle={picker.toggle}
            refreshing={picker.busy}
            onRefresh={picker.refresh}
            empty={<NoDataText autoTranslatedText="There are no items available currently" />}
          />
          {picker.choices.length > 0 ? (
            <Button
              heading="Continue"
              color={picker.busy ? palette.btnGrey : palette.blue}
              textColor={picker.busy ? palette.para : palette.white}
              disabled={picker.busy}
              onPress={picker.submit}
              style={styles.continue}
              testID="my-interest-continue"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  intro: { fontSize: 16, lineHeight: 24, color: palette.para, marginHorizontal: 20, marginTop: 20 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginBottom: 40 },
});
