/*
 * Covers the app with a bottom sheet for as long as the connection hook reports the device
 * offline. The sheet keeps no state of its own: the hook decides whether it is visible, and the
 * Retry button only asks the hook to check again. A close request from the system, such as
 * Android's back button, does nothing.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { HEIGHT } from '../config/layout';
import { useTranslation } from '../i18n/useTranslation';
import { palette } from '../theme/colors';
import { colorTokens } from '../theme/colorTokens';
import { fontSizes } from '../theme/fontSizes';
import { Button } from './buttons/Button';
import { ThemedText } from './themed/ThemedText';
import { useOffline } from './useOffline';

// The modal has no way out of its own: only a connection hides it.
const stay = () => undefined;

/** A sheet over the whole app while the device has no network connection. */
export function NoInternetView() {
  // Pressing Retry doesn't hide the sheet by itself; it goes once offline turns false.
  const { offline, recheck } = useOffline();
  // A translation can be absent, and the modal's label then gets undefined instead of null.
  const { t } = useTranslation();
  return (
    <Modal
      accessibilityLabel={t('No internet connection') ?? undefined}
      animationType="slide"
      transparent
      visible={offline}
      onRequestClose={stay}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="no-internet">
          <ThemedText type="bold" style={styles.heading}>
            {t('No internet connection')}
          </ThemedText>
          <ThemedText style={styles.explanation}>
            {t('It looks like you’re not connected to the internet. Please check and try again')}
          </ThemedText>
          <Button
            heading="Retry"
            onPress={recheck}
            color={palette.btnBlue}
            textColor={palette.white}
            style={styles.retry}
            testID="no-internet-retry"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. With a HEIGHT of 800 the sheet takes 640 and
 * the scrim stays visible in the 160 above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorTokens.offlineScrim },
  sheet: {
    height: HEIGHT * 0.8,
    paddingHorizontal: 24,
    paddingTop: 40,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.white,
  },
  heading: { fontSize: fontSizes.biggest, color: palette.qxBlack, marginBottom: 16 },
  explanation: { fontSize: fontSizes.medium, lineHeight: 24, color: palette.para, marginBottom: 32 },
  retry: { marginHorizontal: 0 },
});
