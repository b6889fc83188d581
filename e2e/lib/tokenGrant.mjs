// The sandbox's token endpoint, asked as the app asks it.
import { devKeys } from './device.mjs';

/** Posts `grant` (its type and own fields) with the app's client; gives the token answer. */
export async function tokenGrant(sandboxOrigin, grant) {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    ...grant,
    client_id: devKeys.clientID_QA,
    client_secret: devKeys.clientSecret_QA,
    scope: 'api.read IdentityServerApi offline_access',
    appVersion: '1.0.0',
    deviceType: 'web',
  })) {
    form.append(name, value);
  }
  const answer = await fetch(`${sandboxOrigin}/connect/token`, { method: 'POST', body: form });
  if (!answer.ok) throw new Error(`${grant.grant_type} grant: ${answer.status}`);
  return answer.json();
}
