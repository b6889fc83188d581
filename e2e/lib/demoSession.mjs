// The demo visitor's login at the sandbox, as the login screen asks for it.
import { tokenGrant } from './tokenGrant.mjs';

export const DEMO_EMAIL = 'demo@rodediz.example';
export const DEMO_PASSWORD = 'Rodediz#2027';

/** Signs the demo visitor in with the password grant; gives the token answer. */
export async function demoSession(sandboxOrigin) {
  return tokenGrant(sandboxOrigin, { grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
}
