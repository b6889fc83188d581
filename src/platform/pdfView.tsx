import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  uri: string;
  testID?: string;
}

/**
 * A PDF document filling its box. iOS draws it in the web view; Android's web view has no PDF
 * renderer and hands the file to the system's download manager instead. Untrusted certificates
 * are refused (the web view's default) and load errors leave the view as it is.
 */
export function PdfView({ uri, testID }: PdfViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.view}
      originWhitelist={['https://*', 'http://*']}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
