import type { StackHolder } from './tabBarRules';

/** What a stack gets from the navigator that mounts it. */
export interface StackHolderProps {
  navigation: StackHolder;
}
