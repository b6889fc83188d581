import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  uri: string;
  /** Whether an address is a document the app shows itself; the view loads no other. */
  isDocumentAddress: (address: string) => boolean;
  testID?: string;
}

/**
 * A PDF document filling its box. iOS draws it in the web view; Android's web view has no PDF
 * renderer and hands the file to the system's download manager instead. Untrusted certificates
 * are refused (the web view's default) and load errors leave the view as it is.
 */
export function PdfView({ uri, isDocumentAddress, testID }: PdfViewProps) {
  if (!isDocumentAddress(uri)) return null;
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
