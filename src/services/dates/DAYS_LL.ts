import type { LanguageKey } from '../../config/languages';

export type WeekdayAbbreviation = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/** Weekday names of the date labels, by the English abbreviation a date formatter gives and the language key. */
export const DAYS_LL: Readonly<Record<WeekdayAbbreviation, Readonly<Record<LanguageKey, string>>>> = {
  Mon: { en: 'Mon', ar: 'الاثنين', fr: 'Lun', zh: '周一', de: 'Mo', ru: 'Пн' },
  Tue: { en: 'Tue', ar: 'الثلاثاء', fr: 'Mar', zh: '周二', de: 'Di', ru: 'Вт' },
  Wed: { en: 'Wed', ar: 'الأربعاء', fr: 'Mer', zh: '周三', de: 'Mi', ru: 'Ср' },
  Thu: { en: 'Thu', ar: 'الخميس', fr: 'Jeu', zh: '周四', de: 'Do', ru: 'Чт' },
  Fri: { en: 'Fri', ar: 'الجمعة', fr: 'Ven', zh: '周五', de: 'Fr', ru: 'Пт' },
  Sat: { en: 'Sat', ar: 'السبت', fr: 'Sam', zh: '周六', de: 'Sa', ru: 'Сб' },
  Sun: { en: 'Sun', ar: 'الأحد', fr: 'Dim', zh: '周日', de: 'So', ru: 'Вс' },
};
