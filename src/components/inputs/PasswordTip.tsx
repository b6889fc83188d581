import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { selectLanguage } from '../../i18n/languageSlice';
import { validationsMsg } from '../../services/forms/validationsMsg';
import { useTranslation } from '../../i18n/useTranslation';
import { isRTL } from '../../platform/layoutDirection';
import { useFontFamily } from '../../theme/FontContext';
import { palette } from '../../theme/colors';

interface Props {
  /** The field's side margin; the bubble lines up with the field's end. */
  endInset: number;
  onPress?: () => void;
  testID?: string;
}

// The bubble states the same rule the form checks, word for word.
const rule = validationsMsg.passwordValidation;

/** The bubble with the password rules, raised over the top end corner of its field. */
export function PasswordTip({ endInset, onPress, testID }: Props) {
  const { key } = useSelector(selectLanguage);
  const { t } = useTranslation();
  const { regular } = useFontFamily();
  // The picture's tail points to the end of a left-to-right field; mirrored it points to the
  // end of a right-to-left one. Only the picture flips, so the text reads as usual.
  const mirrored = isRTL();
  return (
    <Pressable onPress={onPress} style={[styles.bubble, { end: endInset }]} testID={testID}>
      <ImageBackground
        source={imageAssets.blankTip}
        resizeMode="stretch"
        style={styles.size}
        imageStyle={mirrored ? styles.mirrored : undefined}
        testID={testID && `${testID}-image`}
      >
        <Text style={[styles.text, { fontFamily: regular, paddingTop: key === 'ar' ? 35 : 40 }]}>
          {t(rule) ?? ''}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: -85, zIndex: 1 },
  // On the picture itself: the browser build sizes the picture from this box, not from flex.
  size: { width: 275, height: 150 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Physical sides: the text box keeps its place whichever way the picture faces.
  text: { color: palette.black, fontSize: 12.5, lineHeight: 17, paddingLeft: 30, paddingRight: 20 },
});
