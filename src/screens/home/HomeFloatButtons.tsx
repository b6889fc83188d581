import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import type { LanguageKey } from '../../config/languages';
import { useTranslation } from '../../i18n/useTranslation';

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
  const shift = { transform: [{ translateX: lang === 'ar' ? 20 : -10 }] };
  return (
    <>
      <View
        style={[styles.button, both ? styles.complaint : styles.complaintAlone]}
        testID="home-complaint-place"
      >
        <Pressable
          onPress={onComplaint}
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('Suggestions and Complaints')}
          testID="home-complaint-button"
        >
          <Image
            source={imageAssets.floatingIcon}
            contentFit="contain"
            style={[styles.image, shift]}
            accessibilityLabel=""
          />
        </Pressable>
      </View>
      {both ? (
        <View style={[styles.button, styles.happiness]}>
          <Pressable
            onPress={onHappiness}
            accessibilityRole="button"
            accessibilityLabel={tOrEnglish('Happiness meter')}
            testID="home-happiness-button"
          >
            <Image
              source={imageAssets.newhappinessIcon}
              contentFit="contain"
              style={[styles.image, shift]}
              accessibilityLabel=""
            />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', end: 0, zIndex: 1 },
  complaint: { bottom: 110 },
  // 60 points lower where it stands alone.
  complaintAlone: { bottom: 50 },
  happiness: { bottom: 50 },
  image: { width: 110, height: 110 },
});
