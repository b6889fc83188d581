// Placeholder body of the trip planner's screens until they are built.
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';

export function TripScreenPlaceholder({ testID }: { testID: string }) {
  return <View style={styles.screen} testID={testID} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
