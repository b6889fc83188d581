import { screen } from '@testing-library/react-native';

import type { SocialProvider } from '../../../platform/socialSignIn';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import { makeStore } from '../../../testing';

/** The token of an account just made on the sandbox through a social sign-in. */
export async function newAccountToken(provider: SocialProvider, label: string): Promise<string> {
  const store = makeStore();
  await signInWith(store, provider, freshEmail(label));
  return String(store.getState().loginSlice.token);
}

export const chips = () => screen.findAllByRole('checkbox');

/** The ids of the chips ticked, once the chips are shown. */
export async function chosen(): Promise<string[]> {
  await chips();
  return screen.queryAllByRole('checkbox', { checked: true }).map((chip) => String(chip.props.testID));
}
