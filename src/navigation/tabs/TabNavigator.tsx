/*
 * Sets up the app's tabs under a custom bar and, beside them, mounts the sheet that announces a
 * published story. The component owns a single sheet ref and hands it both to the hook that
 * presents the sheet and to the sheet itself, so the two need no other link. A foreground push
 * passes through the story check and a short timer before `present()` is called.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type RefObject } from 'react';

import { onForegroundMessage } from '../../platform/pushMessages';
import type { TabParamList } from '../../routing/routeParams';
import { TAB_NAVIGATOR_ID } from '../../routing/tabNavigatorId';
import { EventStack } from '../stacks/EventStack';
import { ExploreStack } from '../stacks/ExploreStack';
import { HomeStack } from '../stacks/HomeStack';
import { MoreStack } from '../stacks/MoreStack';
import { OfferStack } from '../stacks/OfferStack';
import { AppTabBar } from './AppTabBar';
import { isStoryNotice } from './isStoryNotice';
import { StoryPublishedSheet } from './StoryPublishedSheet';

const Tab = createBottomTabNavigator<TabParamList>();
const STORY_SHEET_DELAY_MS = 200;

/** Opens the story-published sheet 200 ms after a foreground push about a story. */
function useStoryNotices(sheet: RefObject<BottomSheetModal | null>) {
  useEffect(() => {
    // Several notices can arrive within one delay, so the pending timers are kept in a set.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = onForegroundMessage((message) => {
      if (!isStoryNotice(message)) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The ref is read when the timer fires, not when the message arrives; if it is empty,
        // nothing happens.
        sheet.current?.present();
      }, STORY_SHEET_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      stop();
      // Without this, a notice received just before unmounting would still fire its timer
      // afterwards.
      timers.forEach(clearTimeout);
    };
  }, [sheet]);
}

/** The five tabs, each a stack, drawn with the app's own bar; Home's stack is created at once. */
export function TabNavigator() {
  const sheet = useRef<BottomSheetModal>(null);
  useStoryNotices(sheet);
  return (
    <>
      <Tab.Navigator
        id={TAB_NAVIGATOR_ID}
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <AppTabBar {...props} />}
      >
        <Tab.Screen name="Home" component={HomeStack} />
        <Tab.Screen name="Explore" component={ExploreStack} />
        <Tab.Screen name="Offers" component={OfferStack} />
        <Tab.Screen name="WhatsOnLandingPage" component={EventStack} />
        <Tab.Screen name="MoreStack" component={MoreStack} />
      </Tab.Navigator>
      <StoryPublishedSheet sheetRef={sheet} />
    </>
  );
}
