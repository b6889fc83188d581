import dayjs from 'dayjs';

import type { LanguageKey } from '../../config/languages';

/** An event's first and last day, "DD MMM YYYY" with English month names ("DD. MMM YYYY" in German). */
export function eventRangeText(dates: readonly string[], language: LanguageKey): string {
  const pattern = language === 'de' ? 'DD. MMM YYYY' : 'DD MMM YYYY';
  return dates
    .map((date) => dayjs(date))
    .filter((date) => date.isValid())
    .map((date) => date.locale('en').format(pattern))
    .join(' - ');
}
