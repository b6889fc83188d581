// Placeholder of the story overlay: an empty full-screen modal that the system back action
// closes. The story player replaces it.
import { Modal, View } from 'react-native';

export interface ViewStoryFromDeepLinkProps {
  visible: boolean;
  /** Closes the overlay. */
  setVisible: () => void;
  storyId: string;
}

export function ViewStoryFromDeepLink({ visible, setVisible }: ViewStoryFromDeepLinkProps) {
  return (
    <Modal animationType="slide" onRequestClose={setVisible} visible={visible}>
      <View testID="story-overlay" />
    </Modal>
  );
}
