/*
 * Draws markup or plain text through the rich text renderer, cut or whole as `expanded` says. The
 * text, the tag styles and the link handler are each memoised from the props, the fonts and the
 * store's language, then handed together to the renderer. The toggle only flips `expanded`; that
 * rebuilds the source, and the new markup replaces the old. Link taps leave through
 * `navigateToWebView` with the current language.
 */
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { imageAssets } from '../../assets/images/imageAssets';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { RichTextRenderer } from '../../platform/richTextRenderer';
import { navigateToWebView } from '../../routing/navigateToWebView';
import { READ_MORE_LINK_BASE } from '../../services/text/readMoreLink';
import { readMoreSource, showsReadMoreToggle } from '../../services/text/readMoreSource';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { VerticalAnimation } from '../animations/VerticalAnimation';
import { RichTextBoundary } from '../boundaries/RichTextBoundary';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ThemedText } from '../themed/ThemedText';
import { defaultTagStyles, plainTagStyles, type TextAlign } from './readMoreTagStyles';

export interface ReadMoreComponentProps {
  /** Markup (it begins with "<") or plain text. */
  html?: string | null;
  /**
   * While set, the placeholder stands in for the text and the toggle alike.
   */
  isLoading?: boolean;
  /** Shown whole and unchanged, at the about page's size. */
  about?: boolean;
  /** One paragraph in the regular family, never cut. */
  publicTransport?: boolean;
  /** Fixed texts: body and paragraphs at 14 points. */
  isHardCoded?: boolean;
  /** The plain tag styles, or `customStyles` when given. */
  noStyles?: boolean;
  /**
   * Read only together with `noStyles`; without that flag the default tag styles apply even when
   * this is given.
   */
  customStyles?: MixedStyleRecord;
  /**
   * Reaches `body` in the default styles but `p` in the plain ones, and has no effect once
   * `customStyles` is in use.
   */
  textAliggn?: TextAlign;
  /** The toggle never shows. */
  buttonHide?: boolean;
  containeStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the toggle alone, after its own style, so its values win; `containeStyle` goes on the
   * view around text and toggle.
   */
  readMoreContainer?: StyleProp<ViewStyle>;
  /** Rise into place while fading in. */
  animation?: boolean;
  /** Called when the toggle collapses the text again. */
  onPress?: () => void;
  /** With both, link taps are logged. */
  moduleName?: string;
  content_title?: string;
  // Passed by hosts without effect.
  numberOfLines?: unknown;
  title?: unknown;
  onTextLayout?: unknown;
  data?: unknown;
}

/** Rich text from the content service or the dictionary, cut to a teaser with a toggle. */
export const ReadMoreComponent = memo(function ReadMoreComponent({
  html,
  isLoading,
  about,
  publicTransport,
  isHardCoded,
  noStyles,
  customStyles,
  textAliggn,
  buttonHide,
  containeStyle,
  readMoreContainer,
  animation,
  onPress,
  moduleName,
  content_title,
}: ReadMoreComponentProps) {
  // Belongs to the mounted component, not to the text: when `html` changes while the text is open,
  // the new text is shown open too.
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  const fonts = useFontFamily();
  const language = useSelector(selectLanguage).key;
  const { t } = useTranslation();
  const navigation = useNavigation();

  // `expanded` is a dependency because the cut is made in the markup itself, not by limiting the
  // lines drawn. Other renders hand the renderer the same object.
  const source = useMemo(
    () => ({
      html: readMoreSource(html, { about, publicTransport }, expanded, fonts.regular),
      baseUrl: READ_MORE_LINK_BASE,
    }),
    [html, about, publicTransport, expanded, fonts.regular],
  );
  // `customStyles` replaces the plain styles as a whole and is not merged with them. A host that
  // builds the record inline makes a new one at each render, which defeats this memo.
  const tagsStyles = useMemo(() => {
    const options = { about, isHardCoded, textAlign: textAliggn };
    if (!noStyles) return defaultTagStyles(fonts, options);
    return customStyles ?? plainTagStyles(fonts, options);
  }, [about, isHardCoded, textAliggn, noStyles, customStyles, fonts]);
  const systemFonts = useMemo(() => [fonts.bold, fonts.medium, fonts.light, fonts.regular], [fonts]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) =>
          navigateToWebView(navigation, href, language, { moduleName, contentTitle: content_title }),
      },
    }),
    [navigation, language, moduleName, content_title],
  );

  // Stands below all the hooks, so their number and order stay the same when loading ends.
  if (isLoading) return <ShimmerPlaceholder type="ReadMore" />;

  const toggle = () => {
    // Runs before the state changes, so the host is told while the text is still open. The opening
    // press does not call it.
    if (expanded) onPress?.();
    setExpanded(!expanded);
  };

  // The toggle is decided from the full `html`, not from the cut source, so opening the text does
  // not change that decision.
  return (
    <VerticalAnimation animation={animation} bottomToTop>
      <View style={containeStyle} testID="read-more">
        <RichTextBoundary markup={source.html}>
          <RichTextRenderer
            source={source}
            contentWidth={width}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            renderersProps={renderersProps}
          />
        </RichTextBoundary>
        {showsReadMoreToggle(html, buttonHide) ? (
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            style={[styles.toggle, readMoreContainer]}
            testID="read-more-toggle"
          >
            <ThemedText type="bold" style={styles.toggleText}>
              {t(expanded ? 'Read less' : 'Read more') ?? ''}
            </ThemedText>
            <Image
              source={imageAssets.dropdown}
              style={[styles.arrow, expanded ? styles.arrowUp : null]}
              testID="read-more-arrow"
            />
          </Pressable>
        ) : null}
      </View>
    </VerticalAnimation>
  );
});

/**
 * The label's end margin of 20 and the arrow's start margin of -8 leave a gap of 12 between them.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  toggleText: { fontSize: 14, color: colorTokens.subtleLinkText, lineHeight: 24, marginEnd: 20 },
  arrow: {
    width: 15,
    height: 15,
    resizeMode: 'contain',
    marginStart: -8,
    marginTop: Platform.select({ android: 5, default: 0 }),
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
