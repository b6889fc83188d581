import type { OptionsTarget } from '../../../routing/manageBottomtabs';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { tabBarScroll, type ScrollMemory } from '../../../routing/tabBarScroll';

// One offset for the whole app, whichever landing scrolls the tab.
const memory: ScrollMemory = { lastOffset: 0 };

/**
 * The tab bar while the Recommended tab scrolls: hidden while the tab is out of view, else
 * shown at the top and while scrolling up, hidden while scrolling down.
 */
export function recommendedTabBar(tabs: OptionsTarget | undefined, focused: boolean, offset: number): void {
  if (!focused) {
    manageBottomtabs(tabs, false);
    return;
  }
  tabBarScroll(tabs, memory, offset);
}
