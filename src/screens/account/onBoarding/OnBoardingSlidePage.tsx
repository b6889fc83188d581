import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HEIGHT, WIDTH } from '../../../config/layout';
import type { TranslationKey } from '../../../i18n/translationTable';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import { onBoardingGradient } from '../../../theme/gradients';
import type { OnBoardingSlide, SlideIcon } from './onBoardingSlides';

const ICON_SIZE = 22;
/** The texts stand this far above the bottom, clear of the buttons. */
export const SLIDE_TEXT_BOTTOM = 180;

function LineIcon({ name }: { name: SlideIcon | undefined }) {
  return name ? <Feather name={name} size={ICON_SIZE} color={palette.white} /> : null;
}

/** One intro page: a full-window photograph under the dark gradient, with its texts. */
export function OnBoardingSlidePage({ slide, bottomInset }: { slide: OnBoardingSlide; bottomInset: number }) {
  const { t } = useTranslation();
  const { bold, regular } = useFontFamily();
  const text = (key: TranslationKey | '') => (key ? (t(key) ?? '') : '');
  const blank = slide.heading === '';
  return (
    <View style={styles.page} aria-hidden={blank} testID={`onboarding-slide-${slide.id}`}>
      <Image source={slide.image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={onBoardingGradient}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1.5 }}
        style={StyleSheet.absoluteFill}
      />
      {blank ? null : (
        <View style={[styles.texts, { bottom: SLIDE_TEXT_BOTTOM + bottomInset }]}>
          <Text role="heading" style={[styles.heading, { fontFamily: bold }]}>
            {text(slide.heading)}
          </Text>
          <Text style={[styles.subHeading, { fontFamily: regular }]}>
            {text(slide.subHeading)} <LineIcon name={slide.icon} />
            {slide.subHeading2 ? ` ${text(slide.subHeading2)} ` : null}
            <LineIcon name={slide.endIcon} />
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT, backgroundColor: palette.black, overflow: 'hidden' },
  texts: { position: 'absolute', start: 24, end: 24 },
  heading: { fontSize: 48, lineHeight: 60, color: palette.white, textAlign: 'auto' },
  subHeading: { fontSize: 24, lineHeight: 40, color: palette.white, textAlign: 'auto' },
});
