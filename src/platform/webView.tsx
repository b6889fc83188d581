import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openLink } from './linking';
import { webAddressAction } from './webAddressAction';

export interface WebPageProps {
  uri: string;
  /** What assistive readers call the page. */
  title: string;
  /** A new value discards the view and its page and loads `uri` afresh. */
  reloadKey?: string | number;
  /**
   * Phones: asked before the page moves to another web address; false keeps it where it is.
   * Frames inside the page load without asking. Browsers cannot ask.
   */
  allowNavigation?: (url: string) => boolean;
  /**
   * Non-web schemes ("tel:", "mailto:" …) whose addresses go to the phone's link opener instead
   * of loading; every other non-web address is refused.
   */
  phoneSchemes?: readonly string[];
  /** Told of each address the page has moved to, where the platform can tell it. */
  onAddressChange?: (url: string) => void;
  /** Phones: a script run in every page once it has loaded. */
  injectedScript?: string;
  /** Phones: the user agent of the page's requests. */
  userAgent?: string;
  /** The platform's loading indicator until the first page has loaded. */
  showLoading?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded at all (no answer, no network). */
  onLoadError?: () => void;
  /** Draws without the graphics hardware (Android), for pages that flicker otherwise. */
  softwareLayer?: boolean;
  testID?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" testID="web-page-loading" />
    </View>
  );
}

/** A web page inside the app. */
export function WebPage({
  uri,
  title,
  reloadKey,
  allowNavigation,
  phoneSchemes,
  onAddressChange,
  injectedScript,
  userAgent,
  showLoading,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  softwareLayer,
  testID,
}: WebPageProps) {
  const shouldLoad = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) => {
    const action = webAddressAction(url, phoneSchemes);
    if (action === 'openInPhone') openLink(url).catch(() => undefined);
    if (action !== 'load') return false;
    return isTopFrame === false || (allowNavigation?.(url) ?? true);
  };
  return (
    <WebView
      key={reloadKey}
      source={{ uri }}
      accessibilityLabel={title}
      style={[styles.page, softwareLayer ? styles.softwareDrawn : null]}
      // Every address reaches `shouldLoad`: the view itself opens nothing outside.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      {...(injectedScript ? { injectedJavaScript: injectedScript } : {})}
      {...(userAgent ? { userAgent } : {})}
      startInLoadingState={showLoading ?? false}
      renderLoading={Loading}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadError?.()}
      textZoom={100}
      allowsInlineMediaPlayback
      decelerationRate="normal"
      {...(softwareLayer ? { androidLayerType: 'software' as const } : {})}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Together with the software layer: keeps some Android builds from leaving the view blank.
  softwareDrawn: { opacity: 0.99 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
