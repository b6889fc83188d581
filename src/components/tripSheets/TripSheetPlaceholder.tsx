// Placeholder of the trip sheets: a transparent sheet whose backdrop and back action call the
// opener's close handler (sheets never hide themselves).
import { Modal, Pressable, StyleSheet } from 'react-native';

import { colorTokens } from '../../theme/colorTokens';

export function TripSheetPlaceholder(props: { isVisible: boolean; onClose: () => void; testID: string }) {
  return (
    <Modal transparent animationType="slide" onRequestClose={props.onClose} visible={props.isVisible}>
      <Pressable onPress={props.onClose} style={styles.backdrop} testID={props.testID} />
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: colorTokens.tripSheetScrim } });
