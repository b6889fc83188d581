// Stand-in body of the screens that later work builds: the route's name and parameters, as
// developer output, so that the navigators can be driven and seen before the screens exist.
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/colors';

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

/** `children` are drawn under the route's name: what a screen already has of its own. */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      // Long parameter records scroll: keyboards can scroll them too.
      focusable
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top + 24 }]}
      testID={`screen-${route.name}`}
    >
      <Text accessibilityRole="header" style={styles.name}>
        {route.name}
      </Text>
      {children}
      <Text style={styles.params} testID="screen-params">
        {paramsText(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingBottom: 120 },
  name: { fontSize: 22, fontWeight: '600', color: palette.qxBlack, marginBottom: 12 },
  params: { fontSize: 13, color: palette.para, fontFamily: 'monospace' },
});
