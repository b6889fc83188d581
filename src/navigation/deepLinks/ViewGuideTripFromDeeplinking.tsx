/*
 * Shows a PDF in a modal under a close bar; it keeps no state, so both ways out just call
 * setVisible, and the overlay stays until the owner passes visible as false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/pdfView';
import { palette } from '../../theme/colors';
import { OverlayTopBar } from './OverlayTopBar';
import { isOnDocumentHost } from '../../config/trustedHosts';

export interface ViewGuideTripFromDeeplinkingProps {
  visible: boolean;
  /** Closes the overlay. */
  setVisible: () => void;
  PDFlink: string;
}

/** A linked PDF over the whole screen; the cross and the system back action close it. */
export function ViewGuideTripFromDeeplinking({
  visible,
  setVisible,
  PDFlink,
}: ViewGuideTripFromDeeplinkingProps) {
  // The host check is handed over as a function, so PdfView decides when to apply it and to which
  // address.
  return (
    <Modal animationType="slide" onRequestClose={setVisible} visible={visible}>
      <View style={styles.screen} testID="pdf-overlay">
        <OverlayTopBar onClose={setVisible} testID="pdf-overlay-close" />
        <PdfView uri={PDFlink} isDocumentAddress={isOnDocumentHost} testID="pdf-overlay-document" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
