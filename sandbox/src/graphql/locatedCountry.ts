import type { SandboxContext } from '../context';

/** The country the city's visitors are placed in. */
export const HOME_COUNTRY = 'RD';

// Kept beside each running sandbox, never saved: a developer's switch lasts until the restart.
const chosen = new WeakMap<SandboxContext, string>();

/** The country `getlocation` names for local callers; null when it places them nowhere. */
export function locatedCountryOf(ctx: SandboxContext): string | null {
  const choice = chosen.get(ctx) ?? HOME_COUNTRY;
  return choice === '' ? null : choice;
}

/** Makes `getlocation` name another country, or nobody's (""); null goes back to the city's own. */
export function setLocatedCountry(ctx: SandboxContext, country: string | null): void {
  if (country === null) chosen.delete(ctx);
  else chosen.set(ctx, country);
}
