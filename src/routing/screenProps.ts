import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList, AppRouteName, TabParamList } from './routeParams';
import type { TAB_NAVIGATOR_ID } from './tabNavigatorId';

/**
 * The props a stack hands the screen it mounts under one of these route names: the route with
 * its record, and a navigation object that opens any route of the table.
 */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppParamList, Name>;

/** The props of a tab's first screen: its stack's, with the tab navigator's around them. */
export type TabScreenProps<Tab extends keyof TabParamList, Name extends AppRouteName> = CompositeScreenProps<
  AppScreenProps<Name>,
  BottomTabScreenProps<TabParamList, Tab, typeof TAB_NAVIGATOR_ID>
>;
