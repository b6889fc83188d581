/*
 * Draws the bottom bar from the tab navigator's state and options. The display value in the
 * focused tab's style, which the stacks' tab-bar rules write, decides whether the bar slides away.
 * The tab focused last goes to tabHighlight together with the app's current route name and title,
 * and comes back as the colours of each item. A press logs the tab, then navigates to the item's
 * screen inside it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { BlurBackdrop } from '../../components/blur/BlurBackdrop';
import { TAB_BAR_HEIGHT } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { floatingBarsBlur } from '../../platform/blur';
import { isIphoneWithNotch } from '../../platform/isIphoneWithNotch';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { grayBottomBarIconColor, palette, pink } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { getCurrentRoute } from '../../routing/navigationRef';
import { tabBarItems, type TabBarItem, type TabRouteName } from './tabBarItems';
import { tabHighlight } from './tabHighlight';
import { useSlideOffset } from './useSlideOffset';

/**
 * Distance moved down at full offset. The offset runs from 0 to 1, so 0.25 puts the bar 20 lower
 * and 1 puts it 80 lower.
 */
const SLIDE_DISTANCE = 80;
// Phones whose top inset is exactly this have a home indicator below the bar.
const ISLAND_TOP_INSET = 59;

type TabState = BottomTabBarProps['state'];

/** The tab most recently focused: the last entry of the navigator's history. */
function activeTabOf(state: TabState): TabRouteName {
  // With an empty history, or a key that matches no route, the search finds nothing and the route
  // at the state's index is used instead.
  const last = state.history[state.history.length - 1];
  const route = state.routes.find((candidate) => candidate.key === last?.key) ?? state.routes[state.index];
  return (route?.name ?? 'Home') as TabRouteName;
}

/**
 * The style may be a nested array or absent, hence the flattening. Without a focused route or a
 * style the result is undefined, which counts as shown: only 'none' hides the bar.
 */
function focusedDisplay({ state, descriptors }: Pick<BottomTabBarProps, 'state' | 'descriptors'>) {
  const focused = state.routes[state.index];
  const options = focused ? descriptors[focused.key]?.options : undefined;
  return (StyleSheet.flatten(options?.tabBarStyle) as ViewStyle | undefined)?.display;
}

/** The app's own bottom bar: five items that slide out of view while the focused tab hides it. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const { medium } = useFontFamily();
  const { top } = useSafeAreaInsets();
  const hidden = focusedDisplay({ state, descriptors }) === 'none';
  const offset = useSlideOffset(hidden);

  // A plain read and not a subscription: a change of the current route reaches the highlight when
  // the bar is next drawn.
  const current = getCurrentRoute();
  const title = current?.params?.title;
  // Route parameters can hold anything, so a title that is not a string is passed on as undefined.
  const highlight = tabHighlight({
    activeTab: activeTabOf(state),
    routeName: current?.name,
    title: typeof title === 'string' ? title : undefined,
    t,
  });
  // Either test is enough: a top inset of 59 gives 20 even when the notch check says no. The bar's
  // height is fixed, so this padding lifts the items and does not make the bar taller.
  const bottomSpace = isIphoneWithNotch() || top === ISLAND_TOP_INSET ? 20 : 0;

  const press = (item: TabBarItem) => {
    logEventAnalytics('navigation', { nav_name: item.tab });
    // The screen name travels in the tab route's parameters, where HomeTabBarRule also looks for
    // its subject.
    navigation.navigate(item.tab, { screen: item.screen });
  };

  // A hidden bar stays mounted so that it can slide back. It therefore has to be closed to touch,
  // screen readers and keyboard focus separately, all from the same `hidden` value.
  return (
    <Animated.View
      role="navigation"
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        styles.bar,
        floatingBarsBlur ? styles.overBlur : styles.opaque,
        { paddingBottom: bottomSpace },
        {
          transform: [
            { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] }) },
          ],
        },
      ]}
      testID="tab-bar"
    >
      {floatingBarsBlur && <BlurBackdrop />}
      <View role="tablist" style={styles.row}>
        {tabBarItems.map((item) => {
          // Two separate flags, so icon and label can be coloured differently. The selected state
          // told to screen readers follows the label.
          const { icon, label } = highlight[item.tab];
          const text = t(item.label) ?? '';
          return (
            <Pressable
              key={item.tab}
              accessibilityLabel={text}
              role="tab"
              aria-selected={label}
              // Out of the focus order while the bar is slid away and hidden from readers.
              focusable={!hidden}
              onPress={() => press(item)}
              style={styles.item}
              testID={`tab-${item.tab}`}
            >
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="contain"
                source={imageAssets[item.icon]}
                style={[styles.icon, { tintColor: icon ? pink : grayBottomBarIconColor }]}
              />
              <Text
                numberOfLines={1}
                style={[styles.label, { fontFamily: medium, color: label ? pink : grayBottomBarIconColor }]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * `start` and `end` swap sides in a right-to-left layout, unlike left and right. Five items of 18%
 * take up 90% of the row, and centring leaves 5% free at each side. The hidden overflow cuts the
 * blur backdrop to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  overBlur: { backgroundColor: palette.transparent },
  opaque: { backgroundColor: colorTokens.tabBarFill },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  item: { width: '18%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 27 },
  label: { fontSize: 12, marginTop: 2 },
});
