/*
 * Builds a closing block of rich text, a paragraph of four links followed by a list of five, once
 * for each language. The wording comes from a table by language, while the link targets are
 * written once in the template, so the languages differ in text and in localized paths but not in
 * structure. The result is a Localized that an article can use directly as the HTML of a text
 * block.
 */
import { articlePath, localLink, placePath } from '../links';
import { perLang } from '../text';
import type { Lang, Localized } from '../types';

/** An outside site that the city's pages link to. */
export const OUTSIDE_SITE = 'https://www.rodediz-ferries.example/timetable';

/**
 * One language's wording. Except for intro, each entry is the visible text of one link, so it
 * should make sense without a sentence around it.
 */
interface Words {
  /**
   * Set in bold with a colon added by the template, so the text itself must not end in one.
   */
  intro: string;
  /**
   * Its link target is the bare word 'TermsOfUse', neither a URL nor a localized path; the privacy
   * link works the same way. These words must stay exact for the app to recognize them.
   */
  terms: string;
  privacy: string;
  write: string;
  call: string;
  /**
   * Leads to the article with the slug 'best-beaches-of-rodediz', which is repeated here as a
   * string. Renaming that article means changing the link as well.
   */
  beaches: string;
  lighthouse: string;
  /**
   * The slug 'atelier-maren' contains the letters "tel" in the middle. It exercises the difference
   * between a phone link, which starts with 'tel:', and a path that merely holds those letters, so
   * another place can't simply take its position.
   */
  atelier: string;
  calendar: string;
  /**
   * The one list entry that doesn't pass through localLink(): its target is the same outside
   * address in all languages.
   */
  ferries: string;
}

/**
 * The Record type makes the compiler demand every language and every entry, so a new language or a
 * new link can't be added with a text left out.
 */
const WORDS: Record<Lang, Words> = {
  en: {
    intro: 'Before you go',
    terms: 'terms of use',
    privacy: 'privacy notice',
    write: 'write to us',
    call: 'call the visitor line',
    beaches: 'the best beaches',
    lighthouse: 'Vessora Lighthouse',
    atelier: 'a table at Atelier Maren',
    calendar: 'the events calendar',
    ferries: 'the ferry timetable',
  },
  ar: {
    intro: 'قبل أن تنطلق',
    terms: 'شروط الاستخدام',
    privacy: 'إشعار الخصوصية',
    write: 'راسلنا',
    call: 'اتصل بخط الزوار',
    beaches: 'أجمل الشواطئ',
    lighthouse: 'منارة فيسورا',
    atelier: 'طاولة في أتيليه مارين',
    calendar: 'تقويم الفعاليات',
    ferries: 'جدول العبّارات',
  },
  fr: {
    intro: 'Avant de partir',
    terms: 'conditions d’utilisation',
    privacy: 'avis de confidentialité',
    write: 'écrivez-nous',
    call: 'appelez la ligne des visiteurs',
    beaches: 'les plus belles plages',
    lighthouse: 'le phare de Vessora',
    atelier: 'une table à l’Atelier Maren',
    calendar: 'le calendrier des événements',
    ferries: 'les horaires des ferries',
  },
  de: {
    intro: 'Bevor Sie aufbrechen',
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzhinweis',
    write: 'schreiben Sie uns',
    call: 'rufen Sie die Besucherhotline an',
    beaches: 'die schönsten Strände',
    lighthouse: 'den Leuchtturm Vessora',
    atelier: 'einen Tisch im Atelier Maren',
    calendar: 'den Veranstaltungskalender',
    ferries: 'den Fährfahrplan',
  },
  ru: {
    intro: 'Перед поездкой',
    terms: 'условия использования',
    privacy: 'уведомление о конфиденциальности',
    write: 'напишите нам',
    call: 'позвоните на линию для гостей',
    beaches: 'лучшие пляжи',
    lighthouse: 'маяк Вессора',
    atelier: 'столик в «Ателье Марен»',
    calendar: 'календарь событий',
    ferries: 'расписание паромов',
  },
  zh: {
    intro: '出发之前',
    terms: '使用条款',
    privacy: '隐私声明',
    write: '给我们写信',
    call: '拨打游客热线',
    beaches: '最美海滩',
    lighthouse: '韦索拉灯塔',
    atelier: '玛伦工作室的座位',
    calendar: '活动日历',
    ferries: '渡轮时刻表',
  },
};

/**
 * Inserts both arguments unescaped. A double quote in href would end the attribute, and markup
 * characters in text would become part of the HTML, so callers pass plain wording and ready-made
 * targets.
 */
const a = (href: string, text: string) => `<a href="${href}">${text}</a>`;

/**
 * A closing paragraph whose links lead everywhere the app routes rich-text links: the legal pages,
 * mail and phone, an article, a place, a place whose path holds "tel", a page of the website and
 * an outside site.
 */
export const BEFORE_YOU_GO: Localized = perLang((lang) => {
  // Picks the wording for the language being built; the same lang also goes to localLink() below,
  // which keeps text and target in one language.
  const w = WORDS[lang];
  // The pieces are joined without any separator, so the ' · ' at the end of the first string is
  // what divides the privacy link from the mail link. The paragraph is closed before the list
  // begins, because HTML doesn't allow a list inside a paragraph.
  return (
    `<p><strong>${w.intro}:</strong> ${a('TermsOfUse', w.terms)} · ${a('PrivacyNotice', w.privacy)} · ` +
    `${a('mailto:visit@rodediz.example', w.write)} · ${a('tel:+999 2 555 0100', w.call)}</p>` +
    `<ul><li>${a(localLink(lang, articlePath('best-beaches-of-rodediz')), w.beaches)}</li>` +
    `<li>${a(localLink(lang, placePath('vessora-lighthouse')), w.lighthouse)}</li>` +
    `<li>${a(localLink(lang, placePath('atelier-maren')), w.atelier)}</li>` +
    `<li>${a(localLink(lang, '/festivals-and-events/rodediz-events-calendar'), w.calendar)}</li>` +
    `<li>${a(OUTSIDE_SITE, w.ferries)}</li></ul>`
  );
});
