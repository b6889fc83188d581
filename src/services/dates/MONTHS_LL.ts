import type { LanguageKey } from '../../config/languages';

export type MonthAbbreviation =
  'Jan' | 'Feb' | 'Mar' | 'Apr' | 'May' | 'Jun' | 'Jul' | 'Aug' | 'Sep' | 'Oct' | 'Nov' | 'Dec';

/**
 * Month names of the date labels, by the English abbreviation a date formatter gives and the
 * language key. English and German keep short names, the others full ones (Russian November
 * excepted).
 */
export const MONTHS_LL: Readonly<Record<MonthAbbreviation, Readonly<Record<LanguageKey, string>>>> = {
  Jan: { en: 'Jan', ar: 'يناير', fr: 'Janvier', zh: '一月', de: 'Jan', ru: 'Январь' },
  Feb: { en: 'Feb', ar: 'فبراير', fr: 'Février', zh: '二月', de: 'Feb', ru: 'Февраль' },
  Mar: { en: 'Mar', ar: 'مارس', fr: 'Mars', zh: '三月', de: 'Mär', ru: 'Март' },
  Apr: { en: 'Apr', ar: 'أبريل', fr: 'Avril', zh: '四月', de: 'Apr', ru: 'Апрель' },
  May: { en: 'May', ar: 'مايو', fr: 'Mai', zh: '五月', de: 'Mai', ru: 'Май' },
  Jun: { en: 'Jun', ar: 'يونيو', fr: 'Juin', zh: '六月', de: 'Jun', ru: 'Июнь' },
  Jul: { en: 'Jul', ar: 'يوليو', fr: 'Juillet', zh: '七月', de: 'Jul', ru: 'Июль' },
  Aug: { en: 'Aug', ar: 'أغسطس', fr: 'Août', zh: '八月', de: 'Aug', ru: 'Август' },
  Sep: { en: 'Sep', ar: 'سبتمبر', fr: 'Septembre', zh: '九月', de: 'Sep', ru: 'Сентябрь' },
  Oct: { en: 'Oct', ar: 'أكتوبر', fr: 'Octobre', zh: '十月', de: 'Okt', ru: 'Октябрь' },
  Nov: { en: 'Nov', ar: 'نوفمبر', fr: 'Novembre', zh: '十一月', de: 'Nov', ru: 'Нояб' },
  Dec: { en: 'Dec', ar: 'ديسمبر', fr: 'Décembre', zh: '十二月', de: 'Dez', ru: 'Декабрь' },
};
