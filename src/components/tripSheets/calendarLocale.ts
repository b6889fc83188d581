import { LocaleConfig } from 'react-native-calendars';

import type { LanguageKey } from '../../config/languages';
import { CALENDAR_NAMES } from '../../services/dates/calendarNames';

/** Makes the calendar name its months and weekdays in the given language. */
export function applyCalendarLanguage(languageKey: LanguageKey): void {
  const { months, weekdays } = CALENDAR_NAMES[languageKey];
  LocaleConfig.locales[languageKey] = {
    monthNames: [...months],
    monthNamesShort: [...months],
    dayNames: [...weekdays],
    dayNamesShort: [...weekdays],
    today: '',
  };
  LocaleConfig.defaultLocale = languageKey;
}
