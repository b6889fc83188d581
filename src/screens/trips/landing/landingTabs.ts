import type { TranslationKey } from '../../../i18n/translationTable';

/** The landing's tabs in their order, by their English titles. */
export const LANDING_TABS = [
  'My Trips',
  'Recommended Trips',
  'Guides',
] as const satisfies readonly TranslationKey[];

export type LandingTab = (typeof LANDING_TABS)[number];
