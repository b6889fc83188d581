/*
 * Builds the root component of the app and connects start-up events to what is drawn over the
 * screens. useAppStart receives two callbacks, which put a banner or a reset page into local
 * state, and closing either one resets that state. The navigator and the banner sit inside the
 * error boundary, while flash messages and the reset page sit beside it and so outlast a drawing
 * failure.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Suspense, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PersistGate } from 'redux-persist/integration/react';

import { FlashMessageHost } from '../components/flash/FlashMessageHost';
import { NoInternetView } from '../components/NoInternetView';
import { NotificationBanner } from '../components/NotificationBanner';
import FlashMessage from '../components/snackBar/FlashMessage';
import { lazyNamed } from '../navigation/lazyNamed';
import { RootNavigator } from '../navigation/RootNavigator';
import { initCrashReporting, wrapRoot } from '../platform/crashReporting';
import { KeyboardProvider } from '../platform/keyboardAvoidance';
import { appFlashHostRef } from '../store/flash/appFlashMessages';
import { persistor } from '../store/store';
import { FontContextProvider } from '../theme/FontContext';
import { ErrorBoundary } from './ErrorBoundary';
import { crashReportingSettings } from './platformSettings';
import type { BannerMessage } from './startup/listenForForegroundPush';
import { useAppStart } from './startup/useAppStart';

// Runs when the module loads, before wrapRoot is called below and before anything is drawn.
initCrashReporting(crashReportingSettings);

// Drawn only when a reset link arrives, so fetched then.
const DeeplinkwebViewModal = lazyNamed(
  () => import('../navigation/deepLinks/DeeplinkwebViewModal'),
  'DeeplinkwebViewModal',
);

/**
 * Serves as both the first state and the one restored on closing, so a closed page holds no old
 * address.
 */
const closedResetPage = { shown: false, url: '' };

/** The provider tree around every screen; what needs the saved state waits below the gate. */
function AppRoot() {
  const [banner, setBanner] = useState<BannerMessage | null>(null);
  const [resetPage, setResetPage] = useState(closedResetPage);
  // useCallback keeps one function across renders, so a hook that lists it as a dependency does
  // not run again because of a redraw.
  const openResetWebView = useCallback((url: string) => setResetPage({ shown: true, url }), []);
  useAppStart({ showBanner: setBanner, openResetWebView });

  // The gate draws nothing until the saved state is restored. NoInternetView stands outside it and
  // can show before then, and the font context is above the boundary because the error page reads
  // its fonts from it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FontContextProvider>
        <NoInternetView />
        <PersistGate loading={null} persistor={persistor}>
          <ErrorBoundary>
            <BottomSheetModalProvider>
              <KeyboardProvider>
                <RootNavigator />
              </KeyboardProvider>
            </BottomSheetModalProvider>
            {banner && (
              <NotificationBanner
                title={banner.title}
                message={banner.message}
                imageUrl={banner.imageUrl}
                onClose={() => setBanner(null)}
              />
            )}
          </ErrorBoundary>
          <FlashMessageHost
            ref={appFlashHostRef}
            duration={5000}
            bottomOffset={50}
            renderMessage={(message) => <FlashMessage message={message.message} onPress={message.onPress} />}
          />
          {resetPage.shown && (
            <Suspense fallback={null}>
              <DeeplinkwebViewModal
                showWebView={resetPage.shown}
                webURL={resetPage.url}
                closeWebview={() => setResetPage(closedResetPage)}
              />
            </Suspense>
          )}
        </PersistGate>
      </FontContextProvider>
    </GestureHandlerRootView>
  );
}

export const App = wrapRoot(AppRoot);

const styles = StyleSheet.create({ fill: { flex: 1 } });
