import { StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { LanguageKey } from '../../config/languages';
import { useTranslation } from '../../i18n/useTranslation';
import { HomeFloatButton } from './HomeFloatButton';

/** The languages the happiness meter is offered in; the others show the complaint button alone. */
const HAPPINESS_LANGUAGES: readonly LanguageKey[] = ['en', 'ar'];

export interface HomeFloatButtonsProps {
  lang: LanguageKey;
  onComplaint: () => void;
  onHappiness: () => void;
}

/** The floating buttons of the web forms: complaints, and in English and Arabic the happiness meter. */
export function HomeFloatButtons({ lang, onComplaint, onHappiness }: HomeFloatButtonsProps) {
  const { tOrEnglish } = useTranslation();
  const both = HAPPINESS_LANGUAGES.includes(lang);
  // Drawn in from the edge they stand at: the end edge is the left one in Arabic.
  const shiftX = lang === 'ar' ? 20 : -10;
  return (
    <>
      <HomeFloatButton
        placeStyle={both ? styles.complaint : styles.complaintAlone}
        source={imageAssets.floatingIcon}
        label={tOrEnglish('Suggestions and Complaints')}
        onPress={onComplaint}
        shiftX={shiftX}
        testID="home-complaint-button"
        placeTestID="home-complaint-place"
      />
      {both ? (
        <HomeFloatButton
          placeStyle={styles.happiness}
          source={imageAssets.newhappinessIcon}
          label={tOrEnglish('Happiness meter')}
          onPress={onHappiness}
          shiftX={shiftX}
          testID="home-happiness-button"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  complaint: { bottom: 110 },
  // 60 points lower where it stands alone.
  complaintAlone: { bottom: 50 },
  happiness: { bottom: 50 },
});
