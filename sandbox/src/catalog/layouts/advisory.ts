/*
 * Describes the health and safety advisory page as a PageSpec in one language. The texts, pictures
 * and film are module constants prepared once at load, with the texts in six languages;
 * advisoryPage picks the entry for the requested language and wraps it in the shape each component
 * expects. A variant changes the path and either shortens the question list or drops the media
 * carousel, while the rest of the page stays the same. The constants build on one another, so
 * their order in the module matters.
 */
import { contentId } from '../ids';
import { picture } from '../media';
import { t } from '../text';
import type { Lang, Localized } from '../types';
import { field, jss, jssImage, plain } from './fields';
import { genericHeader } from './featured';
import { component, data, type PageSpec } from './page';
import { filmOf } from './videos';

/**
 * Also the stem of the variant paths below, so changing it moves the full page and both smaller
 * forms together.
 */
export const ADVISORY_PATH = '/coronavirus-advisory';

/**
 * One text with many uses: display name, title field, header, heading of the tabs, and the text
 * and caption of the gallery pictures. A new wording shows up in all those places.
 */
const TITLE = t(
  'Health and safety advisory',
  'إرشادات الصحة والسلامة',
  'Conseils santé et sécurité',
  'Hinweise zu Gesundheit und Sicherheit',
  'Рекомендации по здоровью и безопасности',
  '健康与安全提示',
);
/**
 * Kept free of markup because it is used in two ways: as it stands for the subtitle of the tabs,
 * and inside a paragraph that advisoryPage adds for the first RichText.
 */
const SUBTITLE = t(
  'Your safety is our priority!',
  'سلامتك أولويتنا!',
  'Votre sécurité est notre priorité !',
  'Ihre Sicherheit hat für uns Vorrang!',
  'Ваша безопасность — наш приоритет!',
  '您的安全是我们的首要任务！',
);
/**
 * Shared by the page header and the first gallery entry. It has to be defined before GALLERY,
 * which reads it while the module loads. The number 170 is the hue of the drawn picture.
 */
const BANNER = picture('advisory', 'banner', 'waves', 170, { width: 640, height: 400 });
/**
 * Handed to the page header together with the banner; the carousel further down shows pictures
 * only.
 */
const FILM = filmOf('advisory', 'safety');

/**
 * Each entry is a name, a title and a body. The name is a fixed key that is the same in every
 * language, so translate the other two and leave it alone. The bodies carry their own paragraph
 * tags, because advisoryPage passes them on without adding any. The tabs appear in the order of
 * this list.
 */
const TABS: readonly (readonly [string, Localized, Localized])[] = [
  [
    'before-you-travel',
    t('Before you travel', 'قبل السفر', 'Avant de partir', 'Vor der Reise', 'Перед поездкой', '出行前'),
    t(
      '<p>Check the entry rules for your nationality and take out travel insurance that covers medical care.</p><p>Pack light clothes that cover shoulders and knees, a hat and sunscreen, and keep a copy of your passport on your phone.</p>',
      '<p>تحقّق من شروط الدخول الخاصة بجنسيتك، واحصل على تأمين سفر يغطي الرعاية الطبية.</p><p>احزم ملابس خفيفة تغطي الكتفين والركبتين وقبعة وواقياً من الشمس، واحتفظ بنسخة من جواز سفرك على هاتفك.</p>',
      '<p>Vérifiez les conditions d’entrée pour votre nationalité et souscrivez une assurance voyage couvrant les soins médicaux.</p><p>Emportez des vêtements légers couvrant épaules et genoux, un chapeau et de la crème solaire, et gardez une copie de votre passeport sur votre téléphone.</p>',
      '<p>Prüfen Sie die Einreiseregeln für Ihre Staatsangehörigkeit und schließen Sie eine Reiseversicherung mit medizinischer Versorgung ab.</p><p>Packen Sie leichte Kleidung ein, die Schultern und Knie bedeckt, dazu Hut und Sonnencreme, und speichern Sie eine Kopie Ihres Reisepasses auf dem Telefon.</p>',
      '<p>Проверьте правила въезда для вашего гражданства и оформите страховку, покрывающую медицинскую помощь.</p><p>Возьмите лёгкую одежду, закрывающую плечи и колени, шляпу и солнцезащитный крем, а копию паспорта сохраните в телефоне.</p>',
      '<p>请查看适用于您国籍的入境规定，并购买涵盖医疗费用的旅行保险。</p><p>请携带能遮住肩膀和膝盖的轻便衣物、帽子和防晒霜，并在手机里保存一份护照复印件。出行前还可下载城市官方应用，随时查看最新的天气、交通和安全提示，遇到问题也能快速找到附近的服务中心与医院。</p>',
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
      '<p>Drink plenty of water, stay in the shade at midday and call 999 in an emergency.</p><p>Beaches have lifeguards from sunrise to sunset; swim between the flags and follow the colour of the day posted at each entrance.</p>',
      '<p>اشرب الكثير من الماء، وابقَ في الظل وقت الظهيرة، واتصل بالرقم 999 في حالات الطوارئ.</p><p>على الشواطئ منقذون من الشروق حتى الغروب؛ اسبح بين الأعلام واتبع لون اليوم المعلّق عند كل مدخل.</p>',
      '<p>Buvez beaucoup d’eau, restez à l’ombre à midi et appelez le 999 en cas d’urgence.</p><p>Les plages sont surveillées du lever au coucher du soleil ; nagez entre les drapeaux et suivez la couleur du jour affichée à chaque entrée.</p>',
      '<p>Trinken Sie viel Wasser, bleiben Sie mittags im Schatten und wählen Sie im Notfall die 999.</p><p>Die Strände sind von Sonnenaufgang bis Sonnenuntergang bewacht; schwimmen Sie zwischen den Flaggen und achten Sie auf die Tagesfarbe am Eingang.</p>',
      '<p>Пейте больше воды, в полдень держитесь в тени, в экстренных случаях звоните 999.</p><p>На пляжах дежурят спасатели от рассвета до заката; купайтесь между флажками и следите за цветом дня у каждого входа.</p>',
      '<p>多喝水，正午时分待在阴凉处，紧急情况请拨打999。</p><p>海滩从日出到日落都有救生员值守，请在旗帜之间游泳，并留意各入口张贴的当日警示颜色。傍晚气温下降后是散步和骑行的好时机，沿海步道全程设有饮水点和遮阳休息区。</p>',
    ),
  ],
];

/**
 * Entries are a language-independent name, a question and an answer, shown in this order. The
 * order also decides the short variant, which takes the first two: "pharmacies" and "heat". Those
 * two answers are bare text, while the later three bring their own paragraph tags and the last one
 * a telephone link as well. Both forms go through the same field call, so whatever shows the
 * answers has to cope with either. Putting a new entry at the top changes what the two-question
 * page shows.
 */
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
  [
    'taxis',
    t(
      'Are taxis safe at night?',
      'هل سيارات الأجرة آمنة ليلاً؟',
      'Les taxis sont-ils sûrs la nuit ?',
      'Sind Taxis nachts sicher?',
      'Безопасно ли такси ночью?',
      '夜间乘坐出租车安全吗？',
    ),
    t(
      '<p>Yes. Licensed taxis are metered and tracked; ask for a receipt at the end of the ride.</p>',
      '<p>نعم. سيارات الأجرة المرخّصة مزوّدة بعدّاد ونظام تتبّع؛ اطلب إيصالاً في نهاية الرحلة.</p>',
      '<p>Oui. Les taxis agréés ont un compteur et sont suivis ; demandez un reçu à la fin de la course.</p>',
      '<p>Ja. Lizenzierte Taxis haben ein Taxameter und werden geortet; lassen Sie sich am Ende eine Quittung geben.</p>',
      '<p>Да. Лицензированные такси оснащены счётчиком и отслеживаются; попросите чек в конце поездки.</p>',
      '<p>安全。持证出租车均按表计费并全程定位，下车时请索取收据。</p>',
    ),
  ],
  [
    'water',
    t(
      'Can I drink the tap water?',
      'هل يمكنني شرب ماء الصنبور؟',
      'Puis-je boire l’eau du robinet ?',
      'Kann ich Leitungswasser trinken?',
      'Можно ли пить воду из-под крана?',
      '自来水可以直接饮用吗？',
    ),
    t(
      '<p>Tap water is treated and safe; bottled water is sold everywhere too.</p>',
      '<p>ماء الصنبور معالَج وآمن، والمياه المعبأة متوفرة في كل مكان أيضاً.</p>',
      '<p>L’eau du robinet est traitée et sûre ; l’eau en bouteille est aussi vendue partout.</p>',
      '<p>Leitungswasser ist aufbereitet und sicher; Wasser in Flaschen gibt es auch überall.</p>',
      '<p>Водопроводная вода очищена и безопасна; бутилированную воду тоже продают везде.</p>',
      '<p>自来水经过处理，可以安全饮用；各处也都有瓶装水出售。</p>',
    ),
  ],
  [
    'emergency',
    t(
      'Which number do I call in an emergency?',
      'بأي رقم أتصل في حالات الطوارئ؟',
      'Quel numéro appeler en cas d’urgence ?',
      'Welche Nummer wähle ich im Notfall?',
      'Какой номер набирать в экстренной ситуации?',
      '紧急情况拨打哪个号码？',
    ),
    t(
      '<p>Call <a href="tel:999">999</a> for the police, an ambulance or the fire service.</p>',
      '<p>اتصل بالرقم <a href="tel:999">999</a> للشرطة أو الإسعاف أو الدفاع المدني.</p>',
      '<p>Appelez le <a href="tel:999">999</a> pour la police, une ambulance ou les pompiers.</p>',
      '<p>Wählen Sie die <a href="tel:999">999</a> für Polizei, Rettungsdienst oder Feuerwehr.</p>',
      '<p>Звоните <a href="tel:999">999</a>, чтобы вызвать полицию, скорую помощь или пожарных.</p>',
      '<p>报警、叫救护车或火警请拨打<a href="tel:999">999</a>。</p>',
    ),
  ],
];

/**
 * The picture value doubles as the key from which advisoryPage derives the id of a carousel entry.
 * Keep the pictures distinct: listing the same one twice would give two entries with the same id.
 */
const GALLERY = [
  BANNER,
  picture('advisory', 'clinic', 'arch', 200, { width: 640, height: 400 }),
  picture('advisory', 'shade', 'palm', 140, { width: 640, height: 400 }),
];

/**
 * Brings its own heading and list, so it goes into the second RichText as it is, unlike SUBTITLE,
 * which gets a paragraph around it there.
 */
const TIPS = t(
  '<h4>Good to know</h4><ul><li>Pharmacies open around the clock</li><li>Free water at the metro stations</li></ul>',
  '<h4>من المفيد معرفته</h4><ul><li>صيدليات تعمل على مدار الساعة</li><li>مياه مجانية في محطات المترو</li></ul>',
  '<h4>Bon à savoir</h4><ul><li>Des pharmacies ouvertes jour et nuit</li><li>De l’eau gratuite dans les stations de métro</li></ul>',
  '<h4>Gut zu wissen</h4><ul><li>Apotheken rund um die Uhr geöffnet</li><li>Kostenloses Wasser in den U-Bahn-Stationen</li></ul>',
  '<h4>Полезно знать</h4><ul><li>Аптеки работают круглосуточно</li><li>Бесплатная вода на станциях метро</li></ul>',
  '<h4>温馨提示</h4><ul><li>药店24小时营业</li><li>地铁站免费提供饮用水</li></ul>',
);

/** Smaller forms of the page at their own paths: two questions, or no media carousel. */
export const ADVISORY_VARIANT_PATHS = {
  [`${ADVISORY_PATH}/two-questions`]: 'two-questions',
  [`${ADVISORY_PATH}/without-carousel`]: 'without-carousel',
} as const;

/**
 * Derived from the values of the path table, so adding a path there adds its variant name here.
 * The "as const" on the table is what keeps the names as literals; without it this type would
 * widen to plain string and a misspelt variant would pass the type check.
 */
type AdvisoryVariant = 'full' | (typeof ADVISORY_VARIANT_PATHS)[keyof typeof ADVISORY_VARIANT_PATHS];

/** The health and safety advisory page ("/coronavirus-advisory/"). */
export function advisoryPage(lang: Lang, variant: AdvisoryVariant = 'full'): PageSpec {
  // Searches the table backwards, from variant name to path. For "two-questions" it finds the path
  // ending in "/two-questions". The name "full" is not in the table, so find returns undefined,
  // the optional index keeps it undefined, and the path below falls back to ADVISORY_PATH.
  const path = Object.entries(ADVISORY_VARIANT_PATHS).find(([, name]) => name === variant)?.[0];
  // slice returns a new array, so the shared FAQ list stays complete for later calls. The short
  // form keeps entries 0 and 1 of the five; "without-carousel" still gets all five.
  const questions = variant === 'two-questions' ? FAQ.slice(0, 2) : FAQ;
  // The three forms share one item id, since it is derived from "advisory" and not from the
  // variant; only the path tells them apart. Components are listed in page order: header, tabs,
  // the two rich texts, questions, carousel. For "without-carousel" an empty array is spread at
  // the end, which leaves the list one component shorter instead of holding an undefined entry.
  return {
    path: path ?? ADVISORY_PATH,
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
      component('RichText', { text: plain(TIPS[lang]) }),
      component(
        'AccordionFAQ',
        data({
          item: {
            items: {
              targetItems: questions.map(([name, title, description]) => ({
                name,
                title: field(title[lang]),
                description: field(description[lang]),
              })),
            },
          },
        }),
      ),
      ...(variant === 'without-carousel'
        ? []
        : [
            component(
              'MediaCarousel',
              data({
                items: {
                  children: GALLERY.map((src) => ({
                    id: contentId('advisory-media', src),
                    image: jssImage(src, TITLE[lang]),
                    caption: plain(TITLE[lang]),
                  })),
                },
              }),
            ),
          ]),
    ],
  };
}
