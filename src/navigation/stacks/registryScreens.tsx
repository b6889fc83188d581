import type { ParamListBase } from '@react-navigation/native';

import { screenRegistry as screens } from '../screenRegistry';
import type { StackOf } from './StackOf';

/** The routes named after their screen's registry key, in that order. */
export function registryScreens<ParamList extends ParamListBase>(
  Stack: StackOf<ParamList>,
  names: readonly (keyof ParamList & keyof typeof screens)[],
) {
  return names.map((name) => <Stack.Screen key={name} name={name} component={screens[name]} />);
}
