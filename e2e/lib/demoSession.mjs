// The demo visitor's login at the sandbox, as the login screen asks for it.
import { devKeys } from './device.mjs';

export const DEMO_EMAIL = 'demo@rodediz.example';
export const DEMO_PASSWORD = 'Rodediz#2027';

/** Signs the demo visitor in with the password grant; gives the token answer. */
export async function demoSession(sandboxOrigin) {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    grant_type: 'password',
    client_id: devKeys.clientID_QA,
    client_secret: devKeys.clientSecret_QA,
    scope: 'api.read IdentityServerApi offline_access',
    username: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    appVersion: '1.0.0',
    deviceType: 'web',
  })) {
    form.append(name, value);
  }
  const answer = await fetch(`${sandboxOrigin}/connect/token`, { method: 'POST', body: form });
  if (!answer.ok) throw new Error(`password grant: ${answer.status}`);
  return answer.json();
}
