import { placeDetails } from '../../../../sandbox/src/catalog';
import { FAILING_PLACE_ID } from '../../../../sandbox/src/places/placeDetails';

const idOf = (name: string) => {
  const found = Object.values(placeDetails).find((details) => details.name === name);
  if (!found) throw new Error(`no sample place ${name}`);
  return String(found.place_id);
};

/** Place ids the sandbox answers for, by what the tests need of them. */
export const samplePlaces = {
  /** Open all day every day. */
  alwaysOpen: idOf('Harbour Clock Tower'),
  /** Shut for a while: never open now; dine-in and take-out only. */
  closedForAWhile: idOf('Oruna Tea Garden'),
  /** Every way of eating: dine-in, take-out, delivery and curbside. */
  everyWay: idOf('Dune House Kitchen'),
  /** Dine-in only. */
  sitDown: idOf('Saffron Lantern'),
  unknown: 'ChIJsandboxUnknownPlace0000',
  failing: FAILING_PLACE_ID,
} as const;

export const sampleDetails = (id: string) => placeDetails[id]!;
