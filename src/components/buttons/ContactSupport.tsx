/*
 * Draws a row of contact tiles and, on request, a row of social links below it. The flags decide
 * which tiles contactActions returns, and a press hands the tile's name to the handler that
 * useContactActions builds from the phone and email. Social entries are first reduced to those
 * with a web address, then opened through openLink. The second row appears only if it was asked
 * for and at least one such entry is left.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { contactActions, type ContactAction } from '../../config/contactActions';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { selectLanguage } from '../../i18n/languageSlice';
import { openLink } from '../../platform/linking';
import type { SocialLink } from '../../services/content/socialLinks';
import { pictureAddress } from '../../services/text/pictureAddress';
import { webLink } from '../../services/text/webLink';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';
import { useContactActions } from './useContactActions';
import { useSocialLinks } from './useSocialLinks';

/**
 * Phone and email do not influence which tiles are drawn; when left out they reach the press
 * handler as empty strings.
 */
export interface ContactSupportProps {
  /** For Call and Chat, as a visitor reads it (blanks allowed). */
  phone?: string;
  email?: string;
  showChat?: boolean;
  showFaq?: boolean;
  /** A second row with the city's social network links, when there are any. */
  showSocial?: boolean;
}

/**
 * Swallows a rejected openLink, so a link that fails to open causes no unhandled rejection and
 * leaves the screen as it was.
 */
const ignore = () => undefined;

/** The network's name for screen readers: the link's host without "www.". */
const hostOf = (link: string) => new URL(link).hostname.replace(/^www\./, '');

/** The contact row: Call, Email and, when asked, Chat and FAQs, over the social links. */
export function ContactSupport({
  phone = '',
  email = '',
  showChat = false,
  showFaq = false,
  showSocial = false,
}: ContactSupportProps) {
  const { tOrEnglish } = useTranslation();
  const russian = useAppSelector(selectLanguage).key === 'ru';
  const press = useContactActions(phone, email);
  // The flag goes into the hook instead of guarding the call, because hooks must run in the same
  // order on each render.
  const social = useSocialLinks(showSocial);
  // Only web pages open; a link of another kind is left out.
  const pages = social.flatMap((entry) => {
    // The returned address replaces the raw one. This matters for `hostOf`, whose `new URL` throws
    // on a malformed address and would make the whole block fail to draw.
    const page = webLink(entry.link);
    return page ? [{ ...entry, link: page }] : [];
  });

  // An action's name doubles as its translation key, and `satisfies` makes the compiler reject a
  // name that is not one. Russian keeps the literal "FAQs" instead of looking it up.
  const label = ({ name }: ContactAction): string =>
    name === 'FAQs' && russian ? 'FAQs' : tOrEnglish(name satisfies TranslationKey);

  // The index is part of a social tile's key because two entries may share the same link, and
  // React needs distinct keys among siblings.
  return (
    <View style={styles.block} testID="contact-support">
      <View style={styles.row}>
        {contactActions({ showChat, showFaq }).map((action) => (
          <Pressable
            key={action.name}
            accessibilityRole="button"
            onPress={() => press(action.name)}
            style={styles.tile}
            testID={`contact-${action.name}`}
          >
            <View style={styles.circle}>
              <Image source={action.icon} style={styles.icon} />
            </View>
            <ThemedText type="medium" style={styles.label} numberOfLines={1}>
              {label(action)}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      {showSocial && pages.length > 0 ? (
        <View style={styles.row} testID="contact-social">
          {pages.map((entry: SocialLink, index) => (
            <Pressable
              key={`${entry.link}-${index}`}
              accessibilityRole="link"
              accessibilityLabel={hostOf(entry.link)}
              onPress={() => void openLink(entry.link).catch(ignore)}
              style={[styles.tile, styles.socialTile]}
              testID="contact-social-link"
            >
              {entry.icon ? (
                <Image source={{ uri: pictureAddress(entry.icon) }} style={styles.socialIcon} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tiles share the row's width equally through `flex: 1`. `socialTile` is listed after `tile` where
 * both apply, so its height of 50 replaces the 100.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 24 },
  row: { flexDirection: 'row', marginBottom: 12, gap: 12 },
  tile: {
    flex: 1,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grayLight,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  label: { marginTop: 10, fontSize: fontSizes.small, color: palette.qxBlack },
  socialTile: { height: 50 },
  socialIcon: { width: 45, height: 45, resizeMode: 'contain' },
});
