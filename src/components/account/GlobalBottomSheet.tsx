/*
 * Shows one step of a short sequence as a card: heading, picture, text, a primary button and
 * "Maybe Later". It holds no state: the owner picks the step, supplies its content and decides
 * through `visibility` when the card goes. Sizes are worked out from the window on each render.
 */
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { outlineButtonLook } from '../../theme/outlineButtonLook';
import { Button } from '../buttons/Button';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';

export interface GlobalBottomSheetProps {
  /**
   * Neither button changes this; the owner has to lower it in its own handlers, or the sheet
   * stays.
   */
  visibility: boolean;
  /** The step shown, 1 to 4; sets the picture size. */
  pageIndex: 1 | 2 | 3 | 4;
  /**
   * A dictionary key, not finished text; it also names the sheet for screen readers.
   */
  heading: TranslationKey;
  subText: TranslationKey;
  image: ImageSourcePropType;
  /** The primary label; "Enable" when empty. */
  btn1?: TranslationKey | '' | false;
  enableOnPress: () => void;
  mayBeLater: () => void;
}

/**
 * Share of the window height: in a window 800 high the card takes 496 on Android and 472
 * elsewhere.
 */
const cardShare = Platform.OS === 'android' ? 0.62 : 0.59;

/** A fixed card in a sheet that only its two buttons leave: no drag, backdrop or back press closes it. */
export function GlobalBottomSheet({
  visibility,
  pageIndex,
  heading,
  subText,
  image,
  btn1,
  enableOnPress,
  mayBeLater,
}: GlobalBottomSheetProps) {
  const { width, height } = useWindowDimensions();
  const { t } = useTranslation();
  const { bold, regular } = useFontFamily();
  // The first and last steps get the larger picture: at a width of 400 it is a square of 180 there
  // and of 120 in steps 2 and 3.
  const side = width * (pageIndex === 1 || pageIndex === 4 ? 0.45 : 0.3);
  return (
    <ThemedBottomSheet
      isVisible={visibility}
      cardHeight={height * cardShare}
      enablePanDownToClose={false}
      accessibilityLabel={t(heading)}
      style={styles.card}
    >
      <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
        {t(heading) ?? ''}
      </Text>
      <Image source={image} style={{ width: side, height: side }} resizeMode="contain" testID="sheet-image" />
      <Text style={[styles.subText, { fontFamily: regular }]}>{t(subText) ?? ''}</Text>
      <Button
        heading={btn1 || 'Enable'}
        color={palette.blue}
        textColor={palette.white}
        onPress={enableOnPress}
        style={styles.button}
        testID="sheet-enable"
      />
      <Button
        heading="Maybe Later"
        {...outlineButtonLook}
        onPress={mayBeLater}
        style={styles.button}
        testID="sheet-later"
      />
    </ThemedBottomSheet>
  );
}

/**
 * The card's height is fixed, so the spare room is spread evenly between the parts; a longer text
 * narrows the gaps instead of enlarging the card.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { fontSize: 34, color: palette.qxBlack, textAlign: 'center' },
  subText: { fontSize: 16, color: palette.para, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
