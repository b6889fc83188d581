// Placeholder of the trip sheets: a transparent sheet whose backdrop and back action call the
// opener's close handler (sheets never hide themselves), with the placeholder's few controls
// in a panel along the bottom.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

export function TripSheetPlaceholder(props: {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" onRequestClose={props.onClose} visible={props.isVisible}>
      <Pressable onPress={props.onClose} style={styles.backdrop} testID={props.testID} />
      {props.children ? <View style={styles.panel}>{props.children}</View> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorTokens.tripSheetScrim },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 12,
  },
});
