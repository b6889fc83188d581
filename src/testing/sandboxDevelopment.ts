import devSettings from '../../config/dev-settings.json';
import { settings } from '../config/settings';

// The sandbox's routes for tests: what it recorded, and switches on how it answers.
const headers = { 'x-sandbox-dev-key': devSettings.sandboxDevKey, 'content-type': 'application/json' };

/** What the sandbox recorded for a push token; nothing when it has no such registration. */
export async function recordedDevice(registrationId: string): Promise<Record<string, unknown> | undefined> {
  const answer = await fetch(
    `${settings.apiOrigin}/sandbox/device?registrationId=${encodeURIComponent(registrationId)}`,
    { headers },
  );
  return answer.ok ? ((await answer.json()) as Record<string, unknown>) : undefined;
}

/** How the identity service answers the profile updates of the account with this e-mail address. */
export async function setProfileUpdateAnswer(email: string, answer: 'normal' | 'error' | 'no-profile') {
  const reply = await fetch(`${settings.identityOrigin}/sandbox/profile-update`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, answer }),
  });
  if (!reply.ok) throw new Error(`The sandbox refused the switch: ${reply.status}`);
}

/** The last feedback the sandbox received from an e-mail address; nothing when it has none. */
export async function lastFeedback(email: string): Promise<Record<string, unknown> | undefined> {
  const answer = await fetch(`${settings.apiOrigin}/sandbox/feedback?email=${encodeURIComponent(email)}`, {
    headers,
  });
  return answer.ok ? ((await answer.json()) as Record<string, unknown>) : undefined;
}
