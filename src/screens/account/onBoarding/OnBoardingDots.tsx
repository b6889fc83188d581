import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/colors';

export interface DotProps {
  moveToIndex: () => void;
  color: string;
  label: string;
}

/** The dot of the slide shown: a larger ring. */
export function OnBoardingActiveDot({ moveToIndex, color, label }: DotProps) {
  return (
    <Pressable
      role="tab"
      aria-selected
      accessibilityLabel={label}
      hitSlop={8}
      onPress={moveToIndex}
      style={[styles.ring, { borderColor: color }]}
    />
  );
}

/** The dot of another slide: a small grey circle. */
export function OnBoardingDeActiveDot({ moveToIndex, color, label }: DotProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={false}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={moveToIndex}
      style={[styles.dot, { backgroundColor: color }]}
    />
  );
}

/** One dot per reachable slide, in reading order. */
export function OnBoardingDots({
  count,
  active,
  labelOf,
  goToPage,
}: {
  count: number;
  /** Position of the slide shown. */
  active: number;
  labelOf: (index: number) => string;
  goToPage: (index: number) => void;
}) {
  return (
    <View role="tablist" style={styles.row}>
      {Array.from({ length: count }, (_, index) =>
        index === active ? (
          <OnBoardingActiveDot
            key={index}
            color={palette.white}
            label={labelOf(index)}
            moveToIndex={() => goToPage(index)}
          />
        ) : (
          <OnBoardingDeActiveDot
            key={index}
            color={palette.btnGrey}
            label={labelOf(index)}
            moveToIndex={() => goToPage(index)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
