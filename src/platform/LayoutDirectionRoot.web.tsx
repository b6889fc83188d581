import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRTL } from './layoutDirection';

// The browser build resolves start and end (margins, corners, offsets) from the direction of
// the nearest view that names one, not from the document; the root names it for every view.
const DirectedView = View as unknown as (props: ViewProps & { dir: 'ltr' | 'rtl' }) => ReactNode;

export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return (
    <DirectedView dir={isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
