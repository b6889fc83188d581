/*
 * Shows a place's contact details in a bottom sheet and opens the one tapped. The caller owns the
 * visibility: the sheet asks to be closed through the setter and keeps no state of its own.
 * contactRows turns the three optional values into rows, and a row's kind picks the handler that
 * builds and opens its link. The website row also depends on the session in the store, so a guest
 * goes to the sign-in prompt instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, IMGRadius, WIDTH } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import { FullScreenModal } from '../../platform/fullScreenModal';
import { openLink } from '../../platform/linking';
import { hasSession } from '../../services/identity/sessionToken';
import { mailtoLink, telLink } from '../../services/text/contactLinks';
import { isWebAddress } from '../../services/text/pictureAddress';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { contactRows, type ContactKind } from './contactRows';

export interface ContactSheetModalProps {
  contactModalVisibilty: boolean;
  /**
   * Called with false alone; opening the sheet is up to the caller.
   */
  setContactModalVisibilty: (visible: boolean) => void;
  /** English key of the title. */
  heading: TranslationKey;
  /**
   * These three go to contactRows as given, and the handlers turn the row's value into a link when
   * it is tapped.
   */
  number?: string;
  email?: string;
  web?: string;
}

// A link the phone cannot open is ignored.
const open = (link: string | undefined) => {
  // An undefined link does nothing, which lets a handler pass undefined for a value it refuses.
  // The catch keeps a failed opening from becoming an unhandled rejection.
  if (link) void openLink(link).catch(() => undefined);
};

/** A place's telephone, e-mail and website in a sheet at the bottom of the screen. */
export function ContactSheetModal({
  contactModalVisibilty,
  setContactModalVisibilty,
  heading,
  number,
  email,
  web,
}: ContactSheetModalProps) {
  const { t } = useTranslation();
  const fonts = useFontFamily();
  const navigation = useNavigation();
  // Read through a selector, so signing in while the sheet is still mounted renders it again and
  // the website row then opens the site.
  const signedIn = useAppSelector((state) => hasSession(state.loginSlice.token));
  // Shared by the back request, the backdrop and both ends of the header.
  const close = () => setContactModalVisibilty(false);
  // The modal's label and the visible heading use the same text; the fallback keeps it a string
  // when there is no translation.
  const title = t(heading) ?? '';

  const handlers: Record<ContactKind, (value: string) => void> = {
    call: (value) => open(telLink(value)),
    email: (value) => open(mailtoLink(value)),
    // A guest is sent to sign in; the sheet stays open behind the login screen.
    website: (value) =>
      signedIn ? open(isWebAddress(value) ? value : undefined) : GuestModeAlert(navigation),
  };

  // The header has a 44-wide pressable at both ends so that space-between keeps the title centred.
  // The one at the start is empty and hidden from screen readers, which would otherwise meet a
  // second, unnamed close control.
  return (
    <FullScreenModal
      visible={contactModalVisibilty}
      label={title}
      onBackRequest={close}
      onBackdropPress={close}
      backdropColor={colorTokens.dialogScrim}
      backdropLabel={t('Close')}
    >
      <View style={styles.sheet} testID="contact-sheet">
        <View style={styles.header}>
          <Pressable
            style={styles.end}
            onPress={close}
            importantForAccessibility="no"
            accessibilityElementsHidden
            testID="contact-sheet-start"
          />
          <Text style={[styles.heading, { fontFamily: fonts.bold }]} role="heading">
            {title}
          </Text>
          <Pressable
            style={styles.end}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="contact-sheet-close"
          >
            <Image
              accessibilityLabel=""
              source={imageAssets.close}
              style={styles.closeIcon}
              tintColor={palette.black}
            />
          </Pressable>
        </View>
        {contactRows(number, email, web).map((row) => (
          <Pressable
            key={row.kind}
            style={styles.row}
            onPress={() => handlers[row.kind](row.value)}
            accessibilityRole="link"
            testID={`contact-sheet-${row.kind}`}
          >
            <Text style={[styles.label, { fontFamily: fonts.medium }]}>{t(row.label)}</Text>
            <Text style={[styles.value, { fontFamily: fonts.regular }]}>{row.value}</Text>
          </Pressable>
        ))}
      </View>
    </FullScreenModal>
  );
}

/**
 * The sheet is pinned to the bottom and grows with its rows up to two thirds of HEIGHT, so at most
 * 600 when HEIGHT is 900. The bottom padding counts towards that limit.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: WIDTH,
    maxHeight: (HEIGHT * 2) / 3,
    alignItems: 'center',
    paddingBottom: 60,
    backgroundColor: palette.white,
    borderTopStartRadius: IMGRadius,
    borderTopEndRadius: IMGRadius,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  end: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: fontSizes.font_medium, color: palette.qxBlack },
  closeIcon: { width: 15, height: 15 },
  // Texts sit at the layout's start edge, whatever their own direction.
  row: {
    width: '85%',
    alignItems: 'flex-start',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lineColor,
  },
  label: { fontSize: fontSizes.medium, color: palette.qxBlack },
  value: { marginTop: 4, fontSize: fontSizes.medium, color: palette.blue },
});
