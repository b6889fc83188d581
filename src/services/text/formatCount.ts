import { phoneLocaleTag } from '../../platform/phoneLocale';

/** A count with the digit grouping of the phone's number format. */
export function formatCount(count: number): string {
  try {
    return new Intl.NumberFormat(phoneLocaleTag()).format(count);
  } catch {
    // A locale tag the engine does not know.
    return new Intl.NumberFormat('en-US').format(count);
  }
}
