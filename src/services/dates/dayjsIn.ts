import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';

import type { LanguageKey } from '../../config/languages';

// The calendar locale of each app language (English is built in).
const DAYJS_LOCALE: Readonly<Record<LanguageKey, string>> = {
  en: 'en',
  ar: 'ar',
  fr: 'fr',
  de: 'de',
  ru: 'ru',
  zh: 'zh-cn',
};

/** A date (now when none is given) that formats its names and numbers in the language. */
export function dayjsIn(lang: LanguageKey, date?: ConfigType): Dayjs {
  return dayjs(date).locale(DAYJS_LOCALE[lang]);
}
