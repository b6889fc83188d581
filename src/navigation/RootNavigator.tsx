import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenLoader } from '../components/loaders/ScreenLoader';
import { fillSlot } from '../i18n/fillSlot';
import { keepSplashScreen } from '../platform/splashScreen';
import { showStatusBar } from '../platform/statusBar';
import type { AppStore } from '../store/types';
import type { ContentLinkActions } from './deepLinks/handleContentDeepLink';
import { lazyNamed } from './lazyNamed';
import { navigationRef } from '../routing/navigationRef';
import { RootStack } from './stacks/RootStack';
import { firstRouteName } from './startup/firstRouteName';
import { useContentLinks } from './startup/useContentLinks';
import { useLanguageBootstrap } from './startup/useLanguageBootstrap';
import { useRestartFlagReset } from './startup/useRestartFlagReset';
import { useScreenViews } from './startup/useScreenViews';
import { useSessionRefresh } from './startup/useSessionRefresh';

// The story and guide viewers are fetched when a link first opens one.
const ViewStoryFromDeepLink = lazyNamed(
  () => import('./deepLinks/ViewStoryFromDeepLink'),
  'ViewStoryFromDeepLink',
);
const ViewGuideTripFromDeeplinking = lazyNamed(
  () => import('./deepLinks/ViewGuideTripFromDeeplinking'),
  'ViewGuideTripFromDeeplinking',
);

// The launch screen stays until the language check has run (see useLanguageBootstrap).
keepSplashScreen();

/**
 * Puts `value` in place of the template's first double-quoted stretch, quotes included;
 * nothing when the template has none.
 */
export const getContentAndReplaceLanguage = fillSlot;

/**
 * A request for a route that no navigator on its path holds is dropped. Development builds note
 * it in the log; the navigators' own report would be an error, which is kept for real faults.
 */
function dropUnhandledAction(action: NavigationAction) {
  if (__DEV__)
    console.log('Navigation dropped, no navigator on its path handles it:', action.type, action.payload);
}

function useOverlays(store: AppStore) {
  const [storyId, setStoryId] = useState('');
  const [storyShown, setStoryShown] = useState(false);
  const [pdfLink, setPdfLink] = useState('');
  const [pdfShown, setPdfShown] = useState(false);
  const actions = useMemo<ContentLinkActions>(
    () => ({
      getState: store.getState,
      setStoryId,
      showStoryOverlay: () => setStoryShown(true),
      showPdfOverlay: (link) => {
        setPdfLink(link);
        setPdfShown(true);
      },
    }),
    [store],
  );
  const overlays = (
    <>
      {storyShown && (
        <Suspense fallback={null}>
          <ViewStoryFromDeepLink visible storyId={storyId} setVisible={() => setStoryShown(false)} />
        </Suspense>
      )}
      {pdfShown && (
        <Suspense fallback={null}>
          <ViewGuideTripFromDeeplinking visible PDFlink={pdfLink} setVisible={() => setPdfShown(false)} />
        </Suspense>
      )}
    </>
  );
  return { actions, overlays };
}

/**
 * The first component drawn once the saved state is back: it settles the language and the
 * layout direction, then holds the root stack, the tabs among its routes.
 */
export function RootNavigator() {
  const store = useStore() as AppStore;
  const [firstRoute] = useState(() => firstRouteName(store.getState().loginSlice.token));
  const { actions, overlays } = useOverlays(store);

  useRestartFlagReset();
  useEffect(showStatusBar, []);
  const releaseLinks = useContentLinks(actions);
  useSessionRefresh();
  const loading = useLanguageBootstrap();
  const screenViews = useScreenViews();

  if (loading) {
    return <ScreenLoader testID="root-loader" />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onReady={() => {
        screenViews.onReady();
        releaseLinks();
      }}
      onStateChange={screenViews.onStateChange}
      onUnhandledAction={dropUnhandledAction}
    >
      {/* The screens are the page's main content; the tab bar among them is its navigation. */}
      <View role="main" style={styles.fill}>
        <RootStack firstRoute={firstRoute} />
      </View>
      {overlays}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
