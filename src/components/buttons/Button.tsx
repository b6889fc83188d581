import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { LanguageKey } from '../../config/languages';
import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { Loader } from '../loaders/Loader';

export interface ButtonProps {
  /** English key of the label; an empty translation shows the key. */
  heading?: TranslationKey;
  onPress?: () => void;
  /** Background. */
  color?: ColorValue;
  /** Border; the background colour when missing (plain form). */
  borderColor?: ColorValue;
  textColor?: ColorValue;
  /** Holds presses back; the look is the caller's (pass grey colours). */
  disabled?: boolean;
  /** Holds presses back until the work is done; the plain form shows a small spinner for the label. */
  loading?: boolean;
  /** Plain form: laid over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Icon, label and a balancing blank in one row. */
  withSocial?: boolean;
  socialIcon?: ImageSourcePropType;
  /** The fixed "Explore" label of the current language instead of `heading`. */
  customLang?: boolean;
  testID?: string;
}

const exploreLabels: Readonly<Record<LanguageKey, string>> = {
  en: 'Explore',
  ar: 'استكشف',
  fr: 'Explorer',
  de: 'Gehen Sie auf Erkundungstour',
  ru: 'Для любознательных путешественников',
  zh: '探索',
};

/** The app-wide standard button. */
export function Button({
  heading,
  onPress,
  color,
  borderColor,
  textColor,
  disabled,
  loading,
  style,
  withSocial,
  socialIcon,
  customLang,
  testID = 'button',
}: ButtonProps) {
  const { key } = useSelector(selectLanguage);
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  const label = (
    <Text style={[styles.label, { fontFamily: bold, color: textColor ?? colorTokens.idleButtonText }]}>
      {customLang ? exploreLabels[key] : heading && tOrEnglish(heading)}
    </Text>
  );
  const touchable = {
    accessibilityRole: 'button',
    accessibilityState: { disabled: Boolean(disabled), busy: Boolean(loading) },
    onPress,
    // A running request must not be sent twice.
    disabled: Boolean(disabled || loading),
    testID,
  } as const;

  if (withSocial) {
    return (
      <TouchableOpacity
        {...touchable}
        style={[styles.base, styles.social, { backgroundColor: color, borderColor }]}
      >
        {socialIcon ? (
          <Image source={socialIcon} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        {label}
        <View style={styles.icon} />
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      {...touchable}
      style={[
        styles.base,
        styles.plain,
        { backgroundColor: color, borderColor: borderColor ?? color },
        style,
      ]}
    >
      {loading ? <Loader size="small" /> : label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    height: Platform.select({ android: 48, default: 50 }),
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 1,
  },
  plain: { alignItems: 'center', justifyContent: 'center' },
  social: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  label: { fontSize: Platform.select({ android: 14, default: 16 }), lineHeight: 24 },
  icon: { width: 20, height: 20 },
});
