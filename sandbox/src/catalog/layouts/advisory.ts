import { contentId } from '../ids';
import { picture } from '../media';
import { t } from '../text';
import type { Lang, Localized } from '../types';
import { field, jss, jssImage, plain } from './fields';
import { genericHeader } from './featured';
import { component, data, type PageSpec } from './page';
import { filmOf } from './videos';

export const ADVISORY_PATH = '/coronavirus-advisory';

const TITLE = t(
  'Health and safety advisory',
  'إرشادات الصحة والسلامة',
  'Conseils santé et sécurité',
  'Hinweise zu Gesundheit und Sicherheit',
  'Рекомендации по здоровью и безопасности',
  '健康与安全提示',
);
const SUBTITLE = t(
  'Your safety is our priority!',
  'سلامتك أولويتنا!',
  'Votre sécurité est notre priorité !',
  'Ihre Sicherheit hat für uns Vorrang!',
  'Ваша безопасность — наш приоритет!',
  '您的安全是我们的首要任务！',
);
const BANNER = picture('advisory', 'banner', 'waves', 170, { width: 640, height: 400 });
/** The pictures of the advisory's media carousel after its banner. */
const CAROUSEL = [
  picture('advisory', 'hand-washing', 'waves', 140, { width: 640, height: 400 }),
  picture('advisory', 'clinic', 'stars', 200, { width: 640, height: 400 }),
];
const FILM = filmOf('advisory', 'safety');

const TABS: readonly (readonly [string, Localized, Localized])[] = [
  [
    'before-you-travel',
    t('Before you travel', 'قبل السفر', 'Avant de partir', 'Vor der Reise', 'Перед поездкой', '出行前'),
    t(
      '<p>Check the entry rules for your nationality and take out travel insurance that covers medical care.</p>',
      '<p>تحقّق من شروط الدخول الخاصة بجنسيتك، واحصل على تأمين سفر يغطي الرعاية الطبية.</p>',
      '<p>Vérifiez les conditions d’entrée pour votre nationalité et souscrivez une assurance voyage couvrant les soins médicaux.</p>',
      '<p>Prüfen Sie die Einreiseregeln für Ihre Staatsangehörigkeit und schließen Sie eine Reiseversicherung mit medizinischer Versorgung ab.</p>',
      '<p>Проверьте правила въезда для вашего гражданства и оформите страховку, покрывающую медицинскую помощь.</p>',
      '<p>请查看适用于您国籍的入境规定，并购买涵盖医疗费用的旅行保险。</p>',
    ),
  ],
  [
    'during-your-stay',
    t(
      'During your stay',
      'أثناء إقامتك',
      'Pendant votre séjour',
      'Während Ihres Aufenthalts',
      'Во время пребывания',
      '旅居期间',
    ),
    t(
      '<p>Drink plenty of water, stay in the shade at midday and call 999 in an emergency.</p>',
      '<p>اشرب الكثير من الماء، وابقَ في الظل وقت الظهيرة، واتصل بالرقم 999 في حالات الطوارئ.</p>',
      '<p>Buvez beaucoup d’eau, restez à l’ombre à midi et appelez le 999 en cas d’urgence.</p>',
      '<p>Trinken Sie viel Wasser, bleiben Sie mittags im Schatten und wählen Sie im Notfall die 999.</p>',
      '<p>Пейте больше воды, в полдень держитесь в тени, в экстренных случаях звоните 999.</p>',
      '<p>多喝水，正午时分待在阴凉处，紧急情况请拨打999。</p>',
    ),
  ],
];

const FAQ: readonly (readonly [string, Localized, Localized])[] = [
  [
    'pharmacies',
    t(
      'Where can I find a pharmacy?',
      'أين أجد صيدلية؟',
      'Où trouver une pharmacie ?',
      'Wo finde ich eine Apotheke?',
      'Где найти аптеку?',
      '哪里有药店？',
    ),
    t(
      'Every district has a pharmacy open around the clock; look for the green crescent sign.',
      'في كل حي صيدلية تعمل على مدار الساعة؛ ابحث عن علامة الهلال الأخضر.',
      'Chaque quartier a une pharmacie ouverte jour et nuit ; repérez l’enseigne au croissant vert.',
      'In jedem Stadtteil gibt es eine Apotheke, die rund um die Uhr geöffnet hat; achten Sie auf den grünen Halbmond.',
      'В каждом районе есть круглосуточная аптека — ищите знак с зелёным полумесяцем.',
      '每个区都有24小时营业的药店，认准绿色新月标志。',
    ),
  ],
  [
    'heat',
    t(
      'How do I stay safe in the heat?',
      'كيف أحافظ على سلامتي في الحر؟',
      'Comment se protéger de la chaleur ?',
      'Wie schütze ich mich vor der Hitze?',
      'Как уберечься от жары?',
      '如何安全度过炎热天气？',
    ),
    t(
      'Plan outdoor visits for the morning or evening, wear a hat and carry water.',
      'خطّط للزيارات الخارجية صباحاً أو مساءً، وارتدِ قبعة واحمل الماء.',
      'Prévoyez les visites en plein air le matin ou le soir, portez un chapeau et emportez de l’eau.',
      'Planen Sie Besuche im Freien für morgens oder abends, tragen Sie einen Hut und nehmen Sie Wasser mit.',
      'Планируйте прогулки на утро или вечер, носите шляпу и берите с собой воду.',
      '户外活动安排在早晚，戴帽子并随身带水。',
    ),
  ],
];

/** The health and safety advisory page ("/coronavirus-advisory/"). */
export function advisoryPage(lang: Lang): PageSpec {
  return {
    path: ADVISORY_PATH,
    displayName: TITLE[lang],
    templateName: 'Advisory',
    itemId: contentId('pages', 'advisory'),
    fields: { Title: plain(TITLE[lang]) },
    components: [
      genericHeader(TITLE[lang], BANNER, FILM),
      component(
        'Tabs',
        data({
          item: {
            title: jss(TITLE[lang]),
            subtitle: jss(SUBTITLE[lang]),
            children: TABS.map(([name, title, description]) => ({
              name,
              title: jss(title[lang]),
              description: jss(description[lang]),
            })),
          },
        }),
      ),
      component('RichText', { text: plain(`<p>${SUBTITLE[lang]}</p>`) }),
      component(
        'AccordionFAQ',
        data({
          item: {
            items: {
              targetItems: FAQ.map(([name, title, description]) => ({
                name,
                title: field(title[lang]),
                description: field(description[lang]),
              })),
            },
          },
        }),
      ),
      component(
        'MediaCarousel',
        data({
          items: {
            children: [BANNER, ...CAROUSEL].map((src) => ({
              id: contentId('advisory-media', src),
              image: jssImage(src, TITLE[lang]),
              caption: plain(TITLE[lang]),
            })),
          },
        }),
      ),
    ],
  };
}
