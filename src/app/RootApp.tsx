import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the app until the start-up sequence is built. */
export function RootApp() {
  return (
    <View style={styles.screen} testID="placeholder-root">
      <Text style={styles.title}>Vurezuz</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32 },
});
