import { Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { colorTokens } from '../../theme/colorTokens';
import { Loader } from './Loader';

/** A large white spinner on a dimmed layer over the whole app, which takes every touch meanwhile. */
export function FullScreenSpinner({ visible, testID }: { visible: boolean; testID?: string }) {
  const { tOrEnglish } = useTranslation();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.layer} aria-busy accessibilityLabel={tOrEnglish('Loading')} testID={testID}>
        <Loader size="large" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTokens.sheetScrim,
  },
});
