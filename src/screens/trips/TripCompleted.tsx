/*
 * Closes a finished trip in three stages: the congratulation alone, then the happiness survey over
 * it, then the two buttons once the survey has been closed. The survey hook holds the stages, and
 * this screen only draws what its two flags allow. The buttons either share a link to the trip's
 * document or lead to the trips landing with its create sheet asked for. Both log the trip's name
 * with the button's English name.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import Header from '../../components/header/Header';
import { useShareText } from '../../components/share/useShareText';
import { ThemedButton } from '../../components/themed/ThemedButton';
import { ThemedText } from '../../components/themed/ThemedText';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import { downloadableUrl } from '../../config/downloadableUrl';
import { WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import type { AppScreenProps } from '../../routing/screenProps';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { TRIP_SHARE_INTRO } from '../../services/trips/tripShareMessage';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { useTripCompletedSurvey } from './completed/useTripCompletedSurvey';

// The survey is asked in English whatever the interface language.
const SURVEY_LANGUAGE = 'en';

/** Congratulates the visitor on a completed trip, asks the happiness meter, then offers what is next. */
export function TripCompleted({ navigation, route }: AppScreenProps<'TripCompleted'>) {
  // The id goes into the shared link, while the record is read only for the name that the
  // analytics events carry.
  const { tripId, item } = route.params;
  const { tOrEnglish } = useTranslation();
  // The interface language goes into the shared link only; the survey keeps its own constant.
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const { bottom } = useSafeAreaInsets();
  // Two flags are needed because there is a stage in which neither holds: before the survey
  // appears, both the sheet and the buttons are absent.
  const { sheetShown, buttonsShown, closeSheet } = useTripCompletedSurvey();
  const share = useShareText();

  const shareTrip = () => {
    // The result of share is not awaited, so the event below records the press and says nothing
    // about whether the visitor went through with sharing.
    share({ title: TRIP_SHARE_INTRO, message: downloadableUrl(tripId, languageKey) });
    logEventAnalytics('button_module', { trip_name: item.name, button_name: 'Share My Trip' });
  };
  const planAnother = () => {
    logEventAnalytics('button_module', { trip_name: item.name, button_name: 'Plan Another Trip' });
    // The params are nested on purpose: the landing reads route.params.params.showCreateTrip, so a
    // flat object would not open the create sheet.
    navigation.navigate('Trips', { params: { showCreateTrip: true } });
  };

  // The sheet stays in the tree and is steered by show, whereas the buttons are mounted only when
  // allowed. Their bottom margin adds 24 to the safe area, so an inset of 34 gives 58.
  return (
    <View style={styles.screen} testID="trip-completed">
      <Header large withOutAnimated safeAreaViewColor={palette.white} />
      <View style={styles.message}>
        <Image source={imageAssets.tripCompleted} style={styles.artwork} testID="trip-completed-artwork" />
        <ThemedText type="bold" accessibilityRole="header" style={styles.heading}>
          {tOrEnglish('Trip Completed')}
        </ThemedText>
        <ThemedText type="medium" style={styles.line}>
          {tOrEnglish('Congratulations!')}
        </ThemedText>
        <ThemedText style={styles.line}>{tOrEnglish('You have completed your trip')}</ThemedText>
      </View>
      {buttonsShown ? (
        <View style={[styles.buttons, { marginBottom: bottom + 24 }]} testID="trip-completed-buttons">
          <ThemedButton
            text="Share My Trip"
            type="border"
            showError={false}
            onPress={shareTrip}
            style={styles.button}
            testID="trip-completed-share"
          />
          <ThemedButton
            text="Plan Another Trip"
            showError={false}
            onPress={planAnother}
            style={styles.button}
            testID="trip-completed-plan"
          />
        </View>
      ) : null}
      <HappinessMeterSheet language={SURVEY_LANGUAGE} show={sheetShown} onPress={closeSheet} />
    </View>
  );
}

/**
 * Worked out once when the module loads and used for both sides, which keeps the artwork square: a
 * WIDTH of 400 gives about 220.
 */
const ARTWORK = WIDTH * 0.55;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  artwork: { width: ARTWORK, height: ARTWORK, marginBottom: 24 },
  heading: { fontSize: 26, color: palette.qxBlack, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 16, lineHeight: 24, color: palette.qxBlack, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginHorizontal: 20 },
  button: { flex: 1 },
});
