import { createHmac } from 'node:crypto';

import { isEmail } from '../http/fields';
import { safeEqual } from '../security/secrets';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * The sandbox's stand-in for a provider's ID token: "sandbox-<provider>:<email>:<signature>", the
 * signature being the hex HMAC-SHA256 of "sandbox-<provider>:<email>" under the social token key.
 */
export function signSocialToken(key: string, provider: SocialProvider, email: string): string {
  const claim = `sandbox-${provider}:${email}`;
  return `${claim}:${createHmac('sha256', key).update(claim, 'utf8').digest('hex')}`;
}

/** The e-mail address a well-signed token of that provider vouches for. */
export function verifySocialToken(key: string, provider: SocialProvider, token: string): string | undefined {
  const cut = token.lastIndexOf(':');
  const prefix = `sandbox-${provider}:`;
  if (cut < 0 || !token.startsWith(prefix)) return undefined;
  const email = token.slice(prefix.length, cut);
  if (!isEmail(email)) return undefined;
  return safeEqual(token, signSocialToken(key, provider, email)) ? email : undefined;
}
