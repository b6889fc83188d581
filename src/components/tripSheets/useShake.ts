import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

const STEP_MS = 50;

/** A short side-to-side shake: the answer of a form button pressed while the form is incomplete. */
export function useShake() {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const shake = () => {
    offset.set(withSequence(...[-8, 8, -6, 6, -3, 0].map((to) => withTiming(to, { duration: STEP_MS }))));
  };
  return { style, shake };
}
