/*
 * Draws a section's title row and, when the link is pressed, takes the user to the listing for
 * that section. A press runs three steps in a fixed order: navigate, load the header list for the
 * listing's kind of content, then log the event. The dictionary key in `title` drives the heading,
 * the link text, the route params and the kind of list requested.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { WIDTH } from '../../config/layout';
import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { useAppDispatch } from '../../store/hooks';
import { headerApi } from '../../store/slices/headerApi';
import { colorTokens } from '../../theme/colorTokens';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ThemedText } from '../themed/ThemedText';

export interface BreadCrumProps {
  /** The heading's dictionary key; also the listing's title. */
  title?: TranslationKey;
  /** A heading shown as it comes, in place of `title`. */
  secondaryTitle?: string;
  /** Shows the "View all" link. */
  viewMore?: boolean;
  /** The listing route the link opens inside `parent`. */
  navigateTo?: 'ContentListing';
  parent?: 'Home';
  /**
   * Takes the place of the navigator that the hook finds when the host passes one.
   */
  navigation?: RouteNavigator;
  containerStyles?: StyleProp<ViewStyle>;
  loading?: boolean;
}

const ARTICLES_ROW: TranslationKey = 'Trending now';

/** A section's title row: its heading and a "View all" link to the content listing. */
export function BreadCrum({
  title,
  secondaryTitle,
  viewMore,
  navigateTo,
  parent = 'Home',
  navigation,
  containerStyles,
  loading,
}: BreadCrumProps) {
  const own = useNavigation();
  const dispatch = useAppDispatch();
  const language = useSelector(selectLanguage).key;
  const { t } = useTranslation();
  // Stays below the hooks, since React needs the same hooks to run in the same order on each
  // render, loading or not.
  if (loading) return <ShimmerPlaceholder type="BreadCrumb" />;

  // The Russian article row has a text of its own.
  const russianArticles = language === 'ru' && title === ARTICLES_ROW && t(ARTICLES_ROW) !== undefined;
  const linkText = t(russianArticles ? 'All articles' : 'View all') ?? '';

  // Without `navigateTo` a press does nothing: no navigation, no request, no event.
  const openListing = async () => {
    if (!navigateTo) return;
    // The listing receives the untranslated key, so a row with just a `secondaryTitle` sends an
    // undefined title.
    (navigation ?? own).navigate(parent, { screen: navigateTo, params: { title } });
    await dispatch(
      headerApi({ type: title === 'Experiences' ? 'places-to-visit' : 'articles', lang: language }),
    );
    logEventAnalytics('link_module', { module_name: title ?? 'Experiences', link_name: 'view all' });
  };

  return (
    <View style={[styles.row, containerStyles]}>
      <ThemedText type="bold" accessibilityRole="header" style={styles.heading} testID="bread-crum-heading">
        {secondaryTitle ?? (title ? (t(title) ?? '') : '')}
      </ThemedText>
      {viewMore ? (
        <Pressable onPress={openListing} accessibilityRole="link" hitSlop={8} testID="bread-crum-view-all">
          <ThemedText type="bold" style={styles.link}>
            {linkText}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The width cap leaves the link at least 30% of WIDTH beside a long heading: at 400 the heading
 * wraps at 280.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 10,
  },
  heading: { fontSize: 20, maxWidth: WIDTH * 0.7 },
  link: { fontSize: 14, color: colorTokens.subtleLinkText },
});
