import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';
import { Loader } from './Loader';

/** A small spinner centred on a white page, while a screen or the app's start is not ready. */
export function ScreenLoader({ testID = 'screen-loader' }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Loader size={20} color={palette.gray} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
