import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../platform/webView';
import { palette } from '../../theme/colors';
import { WebPageBackBar } from './WebPageBackBar';

/** The only non-web addresses a legal page may hand on: dialler, mail, maps and messaging. */
const PHONE_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'] as const;

interface Props {
  uri: string;
  title: string;
  /** The web view's own loading indicator besides the screen's spinner. */
  pageLoadingIndicator: boolean;
  injectedScript?: string;
  testID: string;
}

/**
 * A page of the city's website under a back arrow. The spinner shows until the page starts
 * loading or has loaded, whichever the platform tells first.
 */
export function LegalWebPage({ uri, title, pageLoadingIndicator, injectedScript, testID }: Props) {
  const [loading, setLoading] = useState(true);
  const loaded = () => setLoading(false);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <WebPageBackBar />
      <View style={styles.page}>
        <WebPage
          uri={uri}
          title={title}
          phoneSchemes={PHONE_SCHEMES}
          showLoading={pageLoadingIndicator}
          {...(injectedScript ? { injectedScript } : {})}
          onLoadStart={loaded}
          onLoadEnd={loaded}
          softwareLayer
          testID={`${testID}-page`}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={palette.black} testID={`${testID}-spinner`} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
