/*
 * Hides a fixed list of known warnings from LogBox in development.
 */
import { LogBox } from 'react-native';

// Platform warnings that are known and harmless here; silenced in development builds only.
const ignoredWarnings = [
  'Each child in a list should have a unique "key" prop',
  'Animated: `useNativeDriver`',
  'componentWillReceiveProps has been renamed',
  'StatusBar backgroundColor is not supported',
  'SerializableStateInvariantMiddleware took',
  'ImmutableStateInvariantMiddleware took',
  'source.uri should not be an empty string',
  'should be named after its file',
  '[react-native-gesture-handler]',
  'RNGestureHandlerModule',
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
];

/**
 * LogBox looks for each string inside the message, so a fragment is enough:
 * 'RNGestureHandlerModule' hides a warning that has it anywhere in its text.
 */
export function installDevLogFilters(): void {
  if (__DEV__) LogBox.ignoreLogs(ignoredWarnings);
}
