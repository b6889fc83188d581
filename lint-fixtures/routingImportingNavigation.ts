// Linted as src/routing/routingImportingNavigation.ts: a routine that reaches into the navigators.
import { navigate } from './navigationRef';
import { screenRegistry } from '../navigation/screenRegistry';
import type { HomeStack } from '../navigation/stacks/HomeStack';
import { getPoiData } from '../store/slices/getPoiData';

export const openFirstScreen = (stack: typeof HomeStack) =>
  stack && Object.keys(screenRegistry).length > 0 ? navigate('Login') : getPoiData;
