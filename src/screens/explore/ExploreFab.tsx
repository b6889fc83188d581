/*
 * Draws a round button that unfolds into labelled actions for switching views. Whether it is
 * unfolded is its own state, but the current view belongs to the parent: a choice is reported
 * through onPressItem, and the icon and the selected mark change once the parent passes a new
 * current.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { EXPLORE_VIEWS, type ExploreView } from './exploreViews';

export interface ExploreFabProps {
  /** The view shown now: its action is marked as chosen. */
  current: ExploreView;
  /** The chosen action, as its label in the current language and in English. */
  onPressItem: (label: string, englishLabel: ExploreView) => void;
  /**
   * Applied after the column's own style, so the caller can position the button and override its
   * layout.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The small rounds are 35 across with a radius of 17.5; the main button adds 14, giving 49 and
 * 24.5. Each radius is half the size, which keeps the shapes circular.
 */
const SIZE = 35;

/** The floating button that switches the Explore views: a tap opens its three labelled actions. */
export function ExploreFab({ current, onPressItem, style }: ExploreFabProps) {
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const [open, setOpen] = useState(false);
  // Without a matching view the icon is undefined, and the button is drawn as a plain round that
  // still works.
  const shownIcon = EXPLORE_VIEWS.find((view) => view.label === current)?.icon;
  return (
    <View style={[styles.column, style]} testID="explore-fab">
      {open
        ? EXPLORE_VIEWS.map((view) => (
            <Pressable
              key={view.label}
              accessibilityRole="button"
              accessibilityState={{ selected: view.label === current }}
              onPress={() => {
                // The actions fold away on any choice, including the view already shown, which is
                // reported to the parent as well.
                setOpen(false);
                onPressItem(tOrEnglish(view.label), view.label);
              }}
              style={styles.action}
              testID={`explore-fab-${view.label.replace(' ', '-').toLowerCase()}`}
            >
              <View style={[styles.round, styles.small]}>
                <Image source={view.icon} style={styles.icon} resizeMode="contain" />
              </View>
              <Text style={[styles.label, { fontFamily: fonts.medium }]}>{tOrEnglish(view.label)}</Text>
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish(current)}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.round, styles.main]}
        testID="explore-fab-toggle"
      >
        {shownIcon ? <Image source={shownIcon} style={styles.icon} resizeMode="contain" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The label clips its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.magenta },
  main: { width: SIZE + 14, height: SIZE + 14, borderRadius: (SIZE + 14) / 2 },
  small: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  icon: { width: 18, height: 18, tintColor: palette.white },
  label: {
    backgroundColor: palette.white,
    color: palette.qxBlack,
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
