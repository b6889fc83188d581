import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../routing/navigationRef';
import type { RootStackParamList } from '../../routing/routeParams';

/**
 * Opens a route of the root stack itself, even where a nested stack holds a route of the same
 * name. Nothing happens before the navigator is ready.
 */
export function navigateRoot<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  const target = navigationRef.getRootState()?.key;
  navigationRef.dispatch({ ...CommonActions.navigate(name, params ?? undefined), target });
}
