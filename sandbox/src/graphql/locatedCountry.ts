import type { SandboxContext } from '../context';

/** The country the city's visitors are placed in. */
export const HOME_COUNTRY = 'RD';

// Kept beside each running sandbox, never saved: a developer's switch lasts until the restart.
const chosen = new WeakMap<SandboxContext, string>();

/** The country `getlocation` names for local callers. */
export function locatedCountryOf(ctx: SandboxContext): string {
  return chosen.get(ctx) ?? HOME_COUNTRY;
}

/** Makes `getlocation` name another country; nothing goes back to the city's own. */
export function setLocatedCountry(ctx: SandboxContext, country: string | null): void {
  if (country === null) chosen.delete(ctx);
  else chosen.set(ctx, country);
}
