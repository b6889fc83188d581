// A new visitor signed up through the sandbox's social stand-in, as a phone's development build does it.
import { createHmac } from 'node:crypto';

import { devKeys } from './device.mjs';
import { tokenGrant } from './tokenGrant.mjs';

let counter = 0;

/** An address no other journey uses. */
export function freshAddress(label) {
  counter += 1;
  return `${label}.${Date.now().toString(36)}.${counter}@rodediz.example`;
}

/** Signs up (or in) with the Google grant and the stand-in token for `email`; gives the token answer. */
export async function socialSession(sandboxOrigin, email) {
  const claim = `sandbox-google:${email}`;
  return tokenGrant(sandboxOrigin, {
    grant_type: 'google_token',
    token: `${claim}:${createHmac('sha256', devKeys.socialTokenKey).update(claim).digest('hex')}`,
  });
}

/** The ids of the interests the server holds for a session. */
export async function interestsOnServer(sandboxOrigin, session) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query: '{ user { id interests { interestId } } }' }),
  });
  const { data } = await answer.json();
  return data.user.interests.map((interest) => interest.interestId).sort();
}
