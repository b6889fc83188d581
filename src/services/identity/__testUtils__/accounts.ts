import { setDevelopmentSocialAccount, type SocialProvider } from '../../../platform/socialSignIn';
import { loginUser } from '../../../store/slices/loginUser';
import type { AppStore } from '../../../store/types';
import { socialTokenRequest } from '../socialTokenRequest';

let counter = 0;

/** An address no other test uses, so tests can sign up and change accounts side by side. */
export function freshEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now().toString(36)}.${counter}@rodediz.example`;
}

/** Signs in with a provider's development stand-in as a new or known visitor. */
export async function signInWith(
  store: AppStore,
  provider: SocialProvider,
  email: string,
  names = { firstName: 'Rana', lastName: 'Sayed' },
) {
  setDevelopmentSocialAccount(provider, { email, ...names });
  return store.dispatch(
    loginUser({ formdata: await socialTokenRequest(provider), credentials: { isSocial: true } }),
  );
}
