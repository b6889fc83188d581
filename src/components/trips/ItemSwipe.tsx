import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The row of a trip day's stop; its swipe actions come with the trip days. */
export function ItemSwipe({ children }: { children?: ReactNode }) {
  return <View testID="item-swipe">{children}</View>;
}
