// Placeholder of the PDF overlay: an empty full-screen modal that the system back action
// closes. The PDF view replaces it.
import { Modal, View } from 'react-native';

export interface ViewGuideTripFromDeeplinkingProps {
  visible: boolean;
  /** Closes the overlay. */
  setVisible: () => void;
  PDFlink: string;
}

export function ViewGuideTripFromDeeplinking({ visible, setVisible }: ViewGuideTripFromDeeplinkingProps) {
  return (
    <Modal animationType="slide" onRequestClose={setVisible} visible={visible}>
      <View testID="pdf-overlay" />
    </Modal>
  );
}
