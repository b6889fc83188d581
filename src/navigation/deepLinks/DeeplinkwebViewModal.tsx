import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { openLink } from '../../platform/linking';
import { WebPage } from '../../platform/webView';
import { palette } from '../../theme/colors';
import { navigateRoot } from './navigateRoot';
import { OverlayTopBar } from './OverlayTopBar';
import { identityPage, isOnIdentityHost } from '../../config/trustedHosts';

export interface DeeplinkwebViewModalProps {
  showWebView: boolean;
  webURL: string;
  closeWebview: () => void;
}

/** Where the identity service's pages end once the password is reset. */
const LOGIN_PATH = '/account/login';

const isIdentityLoginPage = (url: string): boolean =>
  identityPage(url)?.pathname.toLowerCase().replace(/\/+$/, '') === LOGIN_PATH;

const isHttps = (url: string): boolean => /^https:\/\//i.test(url);

/**
 * The identity service's password-reset page. It stays on that service: https addresses
 * elsewhere open in the system browser, others are not followed. Once the page reaches the
 * service's login page the reset is over: the view closes and the app's own login screen shows.
 */
export function DeeplinkwebViewModal({ showWebView, webURL, closeWebview }: DeeplinkwebViewModalProps) {
  const finished = useRef(false);
  const { tOrEnglish } = useTranslation();

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    closeWebview();
    setTimeout(() => navigateRoot('Login'), 0);
  };

  const allowNavigation = (url: string) => {
    if (isIdentityLoginPage(url)) {
      finish();
      return false;
    }
    if (isOnIdentityHost(url)) return true;
    if (isHttps(url)) openLink(url).catch(() => undefined);
    return false;
  };

  const onAddressChange = (url: string) => {
    if (isIdentityLoginPage(url)) finish();
  };

  return (
    <Modal animationType="fade" onRequestClose={closeWebview} visible={showWebView}>
      <View style={styles.screen} testID="reset-web-view">
        <OverlayTopBar onClose={closeWebview} testID="reset-web-view-close" />
        <WebPage
          uri={webURL}
          title={tOrEnglish('Forgot Password')}
          allowNavigation={allowNavigation}
          onAddressChange={onAddressChange}
          softwareLayer
          testID="reset-web-view-page"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
