import { View, type ViewProps } from 'react-native';

/** A plain view; the trip planner's screens and sheets build on it. */
export function ThemedView(props: ViewProps) {
  return <View {...props} />;
}
