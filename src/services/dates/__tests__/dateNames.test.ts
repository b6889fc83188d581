/*
 * Compares two sources of date words: the fixed tables `MONTHS_LL` and `DAYS_LL`, looked up by
 * English abbreviation and language, and the month names that `dayjsIn` formats. They are not
 * interchangeable, as the French and Russian cases show.
 */
import { dayjsIn } from '../dayjsIn';
import { DAYS_LL } from '../DAYS_LL';
import { MONTHS_LL } from '../MONTHS_LL';

describe('month and weekday names', () => {
  it.each([
    ['Sep', 'fr', 'Septembre'],
    ['Jun', 'de', 'Jun'],
    ['Oct', 'de', 'Okt'],
    ['Mar', 'de', 'Mär'],
    ['Nov', 'ru', 'Нояб'],
    ['Dec', 'ru', 'Декабрь'],
    ['Aug', 'ar', 'أغسطس'],
    ['Jan', 'zh', '一月'],
    ['May', 'en', 'May'],
  ] as const)('MONTHS_LL.%s in %s is %s', (month, lang, name) => {
    expect(MONTHS_LL[month][lang]).toBe(name);
  });

  it.each([
    ['Mon', 'ar', 'الاثنين'],
    ['Tue', 'fr', 'Mar'],
    ['Thu', 'de', 'Do'],
    ['Sun', 'zh', '周日'],
    ['Sat', 'ru', 'Сб'],
    ['Wed', 'en', 'Wed'],
  ] as const)('DAYS_LL.%s in %s is %s', (day, lang, name) => {
    expect(DAYS_LL[day][lang]).toBe(name);
  });

  it('every month and weekday has a name in all six languages', () => {
    for (const names of [...Object.values(MONTHS_LL), ...Object.values(DAYS_LL)]) {
      // The keys are sorted because the tables list the languages in another order.
      expect(Object.keys(names).sort()).toEqual(['ar', 'de', 'en', 'fr', 'ru', 'zh']);
    }
  });

  // After a day number Russian uses "сентября", where the table has "Сентябрь"; French has a small
  // letter here and a capital in the table. Noon in UTC in mid-month keeps September in every time
  // zone.
  it.each([
    ['en', 'September'],
    ['fr', 'septembre'],
    ['de', 'September'],
    ['ru', 'сентября'],
    ['zh', '九月'],
    ['ar', 'سبتمبر'],
  ] as const)('dayjsIn(%s) formats the month as %s', (lang, month) => {
    expect(dayjsIn(lang, '2027-09-14T12:00:00Z').format('D MMMM')).toContain(month);
  });
});
