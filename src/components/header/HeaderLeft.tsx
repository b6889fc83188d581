/*
 * Draws the single element at the start of the header row. The choice arrives ready-made in
 * `element`; this component turns it into the logo, a title or, for the remaining values, a back
 * arrow with the matching press handler.
 */
import { Animated, Image, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { direction, hitSlop } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import type { LookupText } from '../../i18n/makeTranslator';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import type { HeaderLeftElement } from './headerRules';
import type { MaybeAnimated } from './HeaderOptions';

interface Props {
  element: HeaderLeftElement;
  /** English key of the title. */
  type?: string;
  heading: LookupText | undefined;
  /** Tint of the back arrow; its own colour when none. */
  tint?: MaybeAnimated<ColorValue>;
  onBack: () => void;
  /**
   * Needed only for "searchBack"; without it that arrow is drawn but a press does nothing.
   */
  onSearchClose?: () => void;
}

/** The logo, a back arrow (mirrored right to left) or a tab's title. */
export function HeaderLeft({ element, type, heading, tint, onBack, onSearchClose }: Props) {
  const { t, tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();

  if (element === 'logo') {
    return <Image source={imageAssets.RodedizLogo} style={styles.logo} testID="header-logo" />;
  }
  // The title is tried in order: the dictionary text of `type`, then the heading, then `type` as
  // it stands. A kind with no dictionary text and no heading therefore shows its raw name.
  if (element === 'title') {
    // `type` is any screen kind; only some kinds are texts of the dictionary.
    const title = (type && t(fromData(type))) || (heading ? tOrEnglish(heading) : (type ?? ''));
    return (
      <Animated.Text
        accessibilityRole="header"
        style={[styles.title, { fontFamily: bold }]}
        testID="header-title"
      >
        {title}
      </Animated.Text>
    );
  }
  // Both back elements share this arrow and its test id, and differ only in the handler. The tint
  // comes last in the style list, and null leaves the picture's own colours.
  return (
    <Pressable
      accessibilityLabel={tOrEnglish('Back')}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={element === 'searchBack' ? onSearchClose : onBack}
      testID="header-back"
    >
      <Animated.Image
        source={imageAssets.back}
        style={[styles.back, { transform: [{ scaleX: direction }] }, tint ? { tintColor: tint } : null]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 90, height: 65, resizeMode: 'contain' },
  back: { width: 16, height: 18 },
  title: { fontSize: fontSizes.headerTitle, color: palette.black },
});
