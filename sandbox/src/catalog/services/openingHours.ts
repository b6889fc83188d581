/*
 * Turns a place's weekly hours into display lines and into an open-or-closed answer. Both read the
 * days as a Monday-first list of opening and closing times, where a missing entry means closed,
 * and both handle the value 'always' before touching that list.
 */
import type { Hours } from '../content/hours';
import type { Lang } from '../types';

/**
 * Index 0 is Monday, matching the order of hours.days.
 */
const DAYS: Record<Lang, readonly string[]> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ar: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  fr: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  ru: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],
  zh: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
};

const ALL_DAY: Record<Lang, string> = {
  en: 'Open 24 hours',
  ar: 'مفتوح على مدار 24 ساعة',
  fr: 'Ouvert 24h/24',
  de: '24 Stunden geöffnet',
  ru: 'открыто круглосуточно',
  zh: '24 小时营业',
};

const CLOSED: Record<Lang, string> = {
  en: 'Closed',
  ar: 'مغلق',
  fr: 'Fermé',
  de: 'Geschlossen',
  ru: 'закрыто',
  zh: '休息',
};

/** Offset of the city's clock from UTC, in minutes. */
const CITY_UTC_OFFSET = 4 * 60;

/**
 * Twelve-hour form for English and Arabic, twenty-four-hour for the rest: 00:30 becomes 12:30 AM
 * in English and 00:30 in German.
 */
function clock(time: string, lang: Lang): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const mm = String(minutes).padStart(2, '0');
  if (lang === 'en' || lang === 'ar') {
    const twelve = hours % 12 === 0 ? 12 : hours % 12;
    const half = hours < 12 ? (lang === 'en' ? 'AM' : 'ص') : lang === 'en' ? 'PM' : 'م';
    return `${twelve}:${mm} ${half}`;
  }
  return `${String(hours).padStart(2, '0')}:${mm}`;
}

/** The opening hours as the maps platform words them, Monday first. */
export function weekdayText(hours: Hours, lang: Lang): string[] {
  const dash = lang === 'en' || lang === 'ar' || lang === 'fr' ? ' – ' : '–';
  return DAYS[lang].map((day, index) => {
    if (hours === 'always') return `${day}: ${ALL_DAY[lang]}`;
    const opening = hours.days[index];
    return `${day}: ${opening ? `${clock(opening[0], lang)}${dash}${clock(opening[1], lang)}` : CLOSED[lang]}`;
  });
}

const minutesOf = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Whether the place is open at the given moment, on the city's clock. */
export function isOpenAt(hours: Hours, now: Date): boolean {
  if (hours === 'always') return true;
  // Shifts the instant so that the UTC getters below read city time, whatever time zone the host
  // runs in.
  const local = new Date(now.getTime() + CITY_UTC_OFFSET * 60_000);
  // getUTCDay counts from Sunday as 0; this makes Monday 0 and Sunday 6.
  const day = (local.getUTCDay() + 6) % 7;
  const minute = local.getUTCHours() * 60 + local.getUTCMinutes();
  const today = hours.days[day];
  if (today) {
    const [open, close] = [minutesOf(today[0]), minutesOf(today[1])];
    // A closing time not after the opening one means past midnight, so today's part runs to the
    // end of the day.
    if (close > open ? minute >= open && minute < close : minute >= open) return true;
  }
  // Covers the tail of such a night: with 18:00 to 02:00, 01:00 is minute 60, below 120, so still
  // open.
  const yesterday = hours.days[(day + 6) % 7];
  if (yesterday) {
    const [open, close] = [minutesOf(yesterday[0]), minutesOf(yesterday[1])];
    if (close <= open && minute < close) return true;
  }
  return false;
}
