/*
 * Draws the top of the account screens from a few flags. A top row holds either the back control
 * or the aligned heading at its start and "Skip" at its end; unless the heading is aligned, it
 * stands below that row. The box has a fixed height that grows with the safe-area inset, and the
 * language decides the labels and the direction of the back arrow.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { hitSlop, IMGRadius } from '../../config/layout';
import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { headerShadow } from '../../theme/shadows';

export interface AuthHeaderProps {
  heading: TranslationKey;
  /**
   * Has first claim on the start of the top row: an aligned heading is drawn there only without
   * it.
   */
  backBtn?: boolean;
  showSkip?: boolean;
  /**
   * Does not bring up the link by itself; `showSkip` does that.
   */
  onSkip?: () => void;
  /** The short variant. */
  smallHeader?: boolean;
  /** The heading in the top row instead of below it. */
  alignHeader?: boolean;
  /** Extra room above the content, for the interest picker. */
  interest?: boolean;
}

/**
 * Height without the safe-area inset, which is added when the header is laid out.
 */
const fullHeight = Platform.OS === 'android' ? 170 : 150;
/**
 * Goes into the top padding alone: the height stays the same, so the room for the content shrinks
 * by this much.
 */
const interestInset = Platform.OS === 'android' ? 8 : 15;

/** The header of the account screens: a back control, a "Skip" link and a large heading. */
export function AuthHeader({
  heading,
  backBtn,
  showSkip,
  onSkip,
  smallHeader,
  alignHeader,
  interest,
}: AuthHeaderProps) {
  const navigation = useNavigation();
  // Needed only to mirror the back arrow, which must point the other way in Arabic.
  const { key } = useSelector(selectLanguage);
  const { t } = useTranslation();
  const { bold } = useFontFamily();
  // A screen opened first has nothing below it: start the account flow over instead of leaving.
  const goBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: 'OnBoarding' }] });
  // A heading with no translation yields an empty text rather than an error.
  const title = t(heading) ?? '';
  // Counted in both the height and the top padding, so the room for the content does not depend on
  // the device. With an inset of 47 on iOS the full header is 197 high with 59 of padding above
  // and 20 below, which leaves 118, the same as 150 - 12 - 20 without an inset.
  const { top } = useSafeAreaInsets();

  return (
    <View
      style={[
        styles.header,
        {
          height: (smallHeader ? 100 : fullHeight) + top,
          paddingTop: top + 12 + (interest ? interestInset : 0),
        },
      ]}
    >
      <View style={styles.row}>
        {backBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            hitSlop={hitSlop}
            onPress={goBack}
            testID="auth-header-back"
          >
            <Image
              source={imageAssets.back}
              style={[styles.back, key === 'ar' && styles.mirrored]}
              testID="auth-header-back-image"
            />
          </Pressable>
        ) : (
          alignHeader && (
            <Text accessibilityRole="header" style={[styles.rowHeading, { fontFamily: bold }]}>
              {title}
            </Text>
          )
        )}
        {showSkip && (
          <Pressable accessibilityRole="link" onPress={onSkip} hitSlop={hitSlop} testID="auth-header-skip">
            <Text style={[styles.skip, { fontFamily: bold }]}>{t('Skip') ?? ''}</Text>
          </Pressable>
        )}
      </View>
      {!alignHeader && (
        <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
          {title}
        </Text>
      )}
    </View>
  );
}

/**
 * Start and end are used instead of left and right so that the rounded corner and "Skip" follow
 * the layout direction. The automatic start margin keeps "Skip" at the far end even when it is
 * alone in the row.
 */
const styles = StyleSheet.create({
  header: {
    ...headerShadow,
    backgroundColor: palette.white,
    borderBottomStartRadius: IMGRadius,
    borderBottomEndRadius: 0,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
    paddingBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  back: { width: 24, height: 24, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  rowHeading: { flex: 1, fontSize: 24, color: palette.qxBlack },
  skip: { fontSize: 16, color: palette.blue, marginStart: 'auto' },
  heading: { fontSize: 30, color: palette.qxBlack, marginTop: 45 },
});
