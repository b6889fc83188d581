import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /**
   * Asked before the page moves to another address; false keeps it where it is. Frames inside
   * the page load without asking.
   */
  allowNavigation?: (url: string) => boolean;
  /** Told of each address the page has moved to, where the platform can tell it. */
  onAddressChange?: (url: string) => void;
  /** Draws without the graphics hardware (Android), for pages that flicker otherwise. */
  softwareLayer?: boolean;
  testID?: string;
}

/** A web page inside the app. Load errors leave the page as it is. */
export function WebPage({ uri, allowNavigation, onAddressChange, softwareLayer, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || (allowNavigation?.(request.url) ?? true)
      }
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      {...(softwareLayer ? { androidLayerType: 'software' as const } : {})}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
