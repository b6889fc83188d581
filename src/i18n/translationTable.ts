import { alertsAndErrors } from './table/alertsAndErrors';
import { contactProfileAndTrips } from './table/contactProfileAndTrips';
import { controlLabels } from './table/controlLabels';
import { favouritesAndRegistration } from './table/favouritesAndRegistration';
import { placesTripsAndMessages } from './table/placesTripsAndMessages';
import { storiesPlacesAndMore } from './table/storiesPlacesAndMore';
import { welcomeAndSignIn } from './table/welcomeAndSignIn';
import type { resources } from './resources';
import type { TranslationRecord } from './translationRecord';

/**
 * The app's interface texts, in table order. Some English texts occur more than once;
 * the dictionary keeps the last record of each, so order matters.
 */
export const translationTable = [
  ...welcomeAndSignIn,
  ...storiesPlacesAndMore,
  ...contactProfileAndTrips,
  ...favouritesAndRegistration,
  ...placesTripsAndMessages,
  ...alertsAndErrors,
  ...controlLabels,
] as const satisfies readonly TranslationRecord[];

/** An English text the dictionary holds: the table's and those merged over it. */
export type TranslationKey =
  | (typeof translationTable)[number]['English']
  | { [Code in keyof Seed]: keyof Seed[Code]['translation'] }[keyof Seed];

type Seed = typeof resources;
