import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { SocialProvider, SocialSignInResult } from './socialSignInTypes';

// The development stand-in of the providers: it signs in as a chosen account with the local
// sandbox's test token, which the sandbox's identity service accepts in place of a provider's.

/** The account the development stand-in signs in as. */
export interface DevelopmentSocialAccount {
  email: string;
  firstName: string;
  lastName: string;
}

const defaultAccount = (provider: SocialProvider): DevelopmentSocialAccount => ({
  email: `${provider}.visitor@rodediz.example`,
  firstName: 'Rodediz',
  lastName: 'Visitor',
});

const chosenAccounts = new Map<SocialProvider, DevelopmentSocialAccount>();

/** Chooses the account the development stand-in of a provider answers with (tests, browser journeys). */
export function setDevelopmentSocialAccount(
  provider: SocialProvider,
  account: DevelopmentSocialAccount | null,
): void {
  if (account) chosenAccounts.set(provider, account);
  else chosenAccounts.delete(provider);
}

/** The stand-in token "sandbox-<provider>:<email>:<hex HMAC-SHA256 of the part before>". */
export function developmentSignIn(provider: SocialProvider, key: string): SocialSignInResult {
  const account = chosenAccounts.get(provider) ?? defaultAccount(provider);
  const claim = `sandbox-${provider}:${account.email}`;
  return {
    token: `${claim}:${bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(claim)))}`,
    firstName: account.firstName,
    lastName: account.lastName,
  };
}
