/*
 * Builds the localized HTML body of a place page from the place's own intro and, where its
 * category has one, a ready-made visitor note. The notes sit in a table keyed by category, written
 * once in six languages. placeBody looks the note up once, then has perLang run the same template
 * for each language, so intro and note come out in the same language.
 */
import { perLang, t } from '../text';
import type { Localized } from '../types';
import type { TagKey } from '../vocab/tags';
import type { Place } from './model';

/**
 * The table is Partial on purpose: a category without an entry is allowed and gives a body with
 * the intro alone. Each t call takes its texts in the order English, Arabic, French, German,
 * Russian, Chinese, and swapping two would show the wrong language without a type error. The notes
 * are bare sentences, since placeBody adds the paragraph tags.
 */
const NOTES: Partial<Record<TagKey, Localized>> = {
  culture: t(
    'Guided tours run in Arabic and English several times a day; ask at the entrance for the next start.',
    'تُنظَّم جولات مصحوبة بمرشدين بالعربية والإنجليزية عدة مرات يومياً، فاسأل عند المدخل عن موعد الجولة التالية.',
    'Des visites guidées en arabe et en anglais ont lieu plusieurs fois par jour ; renseignez-vous à l’entrée pour le prochain départ.',
    'Mehrmals täglich gibt es Führungen auf Arabisch und Englisch; fragen Sie am Eingang nach dem nächsten Termin.',
    'Несколько раз в день проходят экскурсии на арабском и английском; узнайте время следующей у входа.',
    '每天有多场阿拉伯语和英语导览，可在入口处询问下一场的开始时间。',
  ),
  outdoors: t(
    'Bring water, a hat and sun cream; the best light is early in the morning and just before sunset.',
    'احمل معك الماء وقبعة وواقياً من الشمس، فأجمل الأضواء تكون في الصباح الباكر وقبيل الغروب.',
    'Prévoyez de l’eau, un chapeau et de la crème solaire ; la plus belle lumière est tôt le matin et juste avant le coucher du soleil.',
    'Denken Sie an Wasser, Hut und Sonnencreme; das schönste Licht gibt es früh am Morgen und kurz vor Sonnenuntergang.',
    'Возьмите воду, шляпу и солнцезащитный крем; лучший свет — ранним утром и перед закатом.',
    '请带上饮用水、帽子和防晒霜；清晨和日落前的光线最美。',
  ),
  family: t(
    'Pushchairs are welcome, and there are baby-changing rooms and shaded rest areas throughout.',
    'عربات الأطفال مرحّب بها، وتتوفر غرف لتغيير الحفاضات ومناطق استراحة مظللة في كل مكان.',
    'Les poussettes sont les bienvenues, et l’on trouve partout des tables à langer et des coins ombragés pour se reposer.',
    'Kinderwagen sind willkommen, und überall gibt es Wickelräume und schattige Ruhezonen.',
    'С колясками можно, повсюду есть пеленальные комнаты и тенистые зоны отдыха.',
    '欢迎推婴儿车入内，各处均设有母婴室和遮阴休息区。',
  ),
  food: t(
    'Most stalls and counters accept cards; come hungry and share plates to taste more.',
    'تقبل معظم الأكشاك والمحلات البطاقات؛ تعال جائعاً وتشارك الأطباق لتتذوّق المزيد.',
    'La plupart des stands acceptent la carte ; venez le ventre vide et partagez les assiettes pour goûter davantage.',
    'Die meisten Stände akzeptieren Karten; kommen Sie hungrig und teilen Sie die Teller, um mehr zu probieren.',
    'Почти везде принимают карты; приходите голодными и делитесь блюдами, чтобы попробовать больше.',
    '大多数摊位可刷卡；空着肚子来，和同伴分享菜品，多尝几样。',
  ),
  shopping: t(
    'Shops open late on Thursday and Saturday evenings, and tourists can claim a tax refund at the airport.',
    'تفتح المتاجر حتى وقت متأخر مساء الخميس والسبت، ويمكن للسياح استرداد الضريبة في المطار.',
    'Les boutiques ferment tard le jeudi et le samedi soir, et les touristes peuvent se faire rembourser la taxe à l’aéroport.',
    'Die Geschäfte haben donnerstag- und samstagabends lange geöffnet, und Touristen erhalten am Flughafen die Steuer zurück.',
    'По четвергам и субботам магазины работают допоздна, а туристы могут вернуть налог в аэропорту.',
    '周四和周六晚上商店营业至很晚，游客可在机场办理退税。',
  ),
};

/** The body of a place page: its intro and a practical note for its kind of visit. */
export function placeBody(place: Place): Localized {
  // Undefined for a category outside the table, such as one for which no note was written; the
  // template below tests for that.
  const note = NOTES[place.category];
  // With a note the result is two paragraphs, intro first. Without one the second part becomes an
  // empty string, so no empty paragraph is left behind and the word "undefined" never gets into
  // the page.
  return perLang((lang) => `<p>${place.intro[lang]}</p>${note ? `<p>${note[lang]}</p>` : ''}`);
}
