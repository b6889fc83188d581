// Placeholder of the reset web view: an empty full-screen modal with nothing to close it but
// the system back action. The web view of the reset page replaces it.
import { Modal, View } from 'react-native';

export interface DeeplinkwebViewModalProps {
  showWebView: boolean;
  webURL: string;
  closeWebview: () => void;
}

export function DeeplinkwebViewModal({ showWebView, closeWebview }: DeeplinkwebViewModalProps) {
  return (
    <Modal animationType="fade" onRequestClose={closeWebview} visible={showWebView}>
      <View testID="reset-web-view" />
    </Modal>
  );
}
