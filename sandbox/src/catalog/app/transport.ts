/*
 * Turns a hand-written list of transport modes into the TransportLine records that the catalog
 * exports. Each mode states its texts, button targets, categories and features once, and the
 * export at the end derives ids, the banner picture and the comparison table from them. That table
 * is written out twice, once grouped by category and once by feature, and both views go through
 * mapping() so that a cell has the same id and content in each. Everything is computed while the
 * module loads, so the constants must stand above the lists that use them.
 */
import { contentId } from '../ids';
import { picture, type Motif } from '../media';
import { same, t } from '../text';
import type { Localized, TransportLine, TransportMapping } from '../types';

/**
 * One row of a mode's comparison table. The row's cells are spread over the categories when the
 * lines are built, so a row never names the categories itself and depends on their order.
 */
interface FeatureSpec {
  /**
   * Becomes part of the feature's id and of each of its cells' ids, always behind the mode's slug.
   * It must therefore be unique within one mode, while different modes may share it: 'fare'
   * appears in four modes and gives ids such as the one for 'city-bus:fare'.
   */
  key: string;
  /**
   * The row's label. It is placed on the feature entry alone; a cell refers back to it through
   * featureId and doesn't carry the label.
   */
  text: Localized;
  /** Per category, in category order: a tick, a cross or a short text. */
  values: readonly (boolean | Localized)[];
}

/** What the three buttons act on; an empty value leaves its button out. */
interface ModeActions {
  /**
   * A complete URL from bookingOf(), or empty for a mode that can't be booked. The harbour taxi
   * and the bikes leave it empty.
   */
  bookNowLink: string;
  /**
   * Written as people read it, with a plus sign and spaces, and passed on unchanged. Whoever dials
   * it has to cope with the spaces.
   */
  contactNumber: string;
  /**
   * A place name in English, not coordinates and not a Localized, so the same words are used in
   * every language.
   */
  geolocation: string;
}

/**
 * The compact source form of one transport line. Some fields are copied to the result, while
 * motif, hue and the keys are used up in making the picture and the ids.
 */
interface ModeSpec {
  /**
   * Seeds the line's id and picture and prefixes every feature, category and cell id of the mode.
   * Changing it changes the input of all those ids at once. The booking link repeats the slug by
   * hand in actions, so the two must be edited together.
   */
  slug: string;
  /**
   * Copied as the localized title, and its English text also becomes the line's plain name, so
   * rewording the English changes both.
   */
  title: Localized;
  /**
   * Holds HTML: each language's text comes already wrapped in a paragraph element, because nothing
   * adds one when the line is built.
   */
  introduction: Localized;
  /**
   * Spread straight into the finished line, so these property names are also the output's property
   * names. Renaming one here changes the record. The spread comes after id, name and bannerImage,
   * which means that an added property with one of those names would overwrite the computed value.
   */
  actions: ModeActions;
  /**
   * Handed to picture() for the banner together with the slug and hue. Two modes may share a
   * motif, as the tram and the city bus do with 'stripes'; their slugs and hues still differ.
   */
  motif: Motif;
  /**
   * Goes to picture() as the last argument and isn't copied to the line. The values used here run
   * from 20 to 200.
   */
  hue: number;
  /**
   * The columns of the table. Their order is what gives a feature's values their meaning, so
   * moving, adding or removing a category means changing the values of every feature in the mode.
   * The category view finds its column with indexOf, which compares object identity and returns
   * the first match; each entry must therefore be an object of its own. Keys must be unique within
   * the mode, since they end up in the category and cell ids.
   */
  categories: readonly { key: string; text: Localized }[];
  /**
   * The rows of the table, in the order in which both the feature list and each category's cells
   * come out.
   */
  features: readonly FeatureSpec[];
}

/**
 * Stands in the value field of every tick or cross cell, so that the field holds a Localized there
 * too. All those cells share this one object; changing it in place would change them all.
 */
const EMPTY = same('');
/**
 * The arguments of t() are positional: English, Arabic, French, German, Russian, Chinese. All are
 * plain strings, so the compiler can't notice two languages that have been swapped. This label is
 * set on every line, even on one whose booking link is empty.
 */
const BOOK = t('Book now', 'احجز الآن', 'Réserver', 'Jetzt buchen', 'Забронировать', '立即预订');
/**
 * Label that goes with contactNumber. Like the other two button labels, it is the same object on
 * all lines and doesn't depend on whether the mode has a number.
 */
const LOST = t('Lost and found', 'المفقودات', 'Objets trouvés', 'Fundbüro', 'Бюро находок', '失物招领');
/**
 * Label that goes with geolocation.
 */
const THERE = t('Get there', 'كيف تصل', 'S’y rendre', 'Anfahrt', 'Как добраться', '前往路线');

/**
 * Row labels used by more than one mode are kept as constants so that their wording stays equal.
 * The tram and the city bus both use this one under the key 'air'; sharing the text doesn't share
 * an id, because the ids start with the mode's slug.
 */
const AIR = t('Air conditioning', 'تكييف الهواء', 'Climatisation', 'Klimaanlage', 'Кондиционер', '空调');
/**
 * Used by the tram alone, whose values [false, true] put a cross under standard class and a tick
 * under gold class.
 */
const WIFI = t(
  'Free Wi-Fi',
  'واي فاي مجاني',
  'Wi-Fi gratuit',
  'Kostenloses WLAN',
  'Бесплатный Wi-Fi',
  '免费无线网络',
);
/**
 * Used by the tram and the city bus, both under the key 'step-free'.
 */
const STEP_FREE = t(
  'Step-free access',
  'دخول بلا درج',
  'Accès de plain-pied',
  'Stufenloser Zugang',
  'Вход без ступенек',
  '无障碍通道',
);
/**
 * Label of the price row in four modes. The prices themselves are HTML made with same(), as an
 * amount such as '4 RDD' reads alike in all languages.
 */
const FARE = t('Fare', 'الأجرة', 'Tarif', 'Fahrpreis', 'Стоимость', '票价');
/**
 * Shared by the tram, the water bus and the city bus, so a change here reaches all three. The
 * harbour taxi states its own number.
 */
const LOST_AND_FOUND = '+999 2 555 0800';
/**
 * Puts the slug into the path as it stands, without encoding it, so a slug should keep to
 * lower-case letters, digits and hyphens. For 'city-bus' the path ends in /transport/city-bus. As
 * an arrow function in a constant it has to be defined above MODES, which calls it during loading.
 */
const bookingOf = (slug: string) => `https://tickets.rodediz.example/transport/${slug}`;

/** A value long enough that the app shows only its beginning. */
const TRAM_TICKETS = t(
  '<p>Single tickets are sold at every stop from machines that take cards and coins, and on board from the driver at a small surcharge. A day ticket covers all tram and bus lines until four in the morning; weekly and monthly passes are loaded onto the rechargeable Rodediz travel card at the Central Station desk.</p>',
  '<p>تُباع التذاكر الفردية في كل محطة من آلات تقبل البطاقات والنقود المعدنية، وعلى متن الترام من السائق مقابل رسم إضافي بسيط. تغطي التذكرة اليومية جميع خطوط الترام والحافلات حتى الرابعة فجراً، أما الاشتراكات الأسبوعية والشهرية فتُشحن على بطاقة روديديز للتنقل القابلة لإعادة الشحن من مكتب المحطة المركزية.</p>',
  '<p>Les billets à l’unité sont vendus à chaque arrêt par des automates qui acceptent cartes et pièces, et à bord auprès du conducteur avec un léger supplément. Le billet journée couvre toutes les lignes de tram et de bus jusqu’à quatre heures du matin ; les abonnements hebdomadaires et mensuels se chargent sur la carte rechargeable Rodediz au guichet de la gare centrale.</p>',
  '<p>Einzelfahrscheine gibt es an jeder Haltestelle an Automaten, die Karten und Münzen annehmen, und gegen einen kleinen Aufpreis beim Fahrer. Die Tageskarte gilt auf allen Straßenbahn- und Buslinien bis vier Uhr morgens; Wochen- und Monatskarten werden am Schalter des Hauptbahnhofs auf die aufladbare Rodediz-Fahrkarte gebucht.</p>',
  '<p>Разовые билеты продаются на каждой остановке в автоматах, принимающих карты и монеты, а также у водителя с небольшой доплатой. Дневной билет действует на всех линиях трамвая и автобуса до четырёх часов утра; недельные и месячные проездные записываются на пополняемую транспортную карту Родедиза в кассе Центрального вокзала.</p>',
  '<p>单程票可在每个站点的自动售票机购买，售票机支持银行卡和硬币；也可上车向司机购买，但需支付少量附加费。一日票可在当天乘坐所有有轨电车和公交线路，有效期至次日凌晨四点。周票和月票需在中央车站服务台充值到可反复充值的罗德迪兹交通卡上。交通卡押金可在退卡时全额退还，卡内余额长期有效，并可在全市所有有轨电车、公交车和水上巴士上使用。持卡乘客在九十分钟内换乘其他线路无需再次付费，学生、老人和残障人士凭有效证件可享受半价优惠，六岁以下儿童在成人陪同下可免费乘车。遗失的交通卡可凭购卡收据在服务台挂失并补办新卡，卡内余额将转入新卡。</p>',
);

/**
 * The lines come out in this order. In each feature the number of values equals the number of the
 * mode's categories, and that has to stay so: a missing value is read as false and would show as a
 * cross without any error, and a surplus one is never read. The tram has 2 categories and 5
 * features, which makes 10 cells; as each cell is listed under its category and under its feature,
 * the result holds 20 mapping objects with 10 different id inputs.
 */
const MODES: readonly ModeSpec[] = [
  {
    slug: 'rodediz-tram',
    title: t(
      'Rodediz Tram',
      'ترام روديديز',
      'Tramway de Rodediz',
      'Straßenbahn Rodediz',
      'Трамвай Родедиза',
      '罗德迪兹有轨电车',
    ),
    introduction: t(
      '<p>Two lines link the Old Harbour, Tamrin Old Town and Halden Heights every eight minutes from 6 a.m. to midnight.</p>',
      '<p>يربط خطان الميناء القديم والبلدة القديمة في تمرين ومرتفعات هالدن كل ثماني دقائق من السادسة صباحاً حتى منتصف الليل.</p>',
      '<p>Deux lignes relient le Vieux Port, la vieille ville de Tamrin et les hauteurs de Halden toutes les huit minutes, de 6 h à minuit.</p>',
      '<p>Zwei Linien verbinden den Alten Hafen, die Altstadt Tamrin und die Halden-Höhen alle acht Minuten von 6 bis 24 Uhr.</p>',
      '<p>Две линии связывают Старую гавань, старый город Тамрин и Холмы Хальден каждые восемь минут с 6 утра до полуночи.</p>',
      '<p>两条线路每八分钟一班，连接老港、塔姆林老城和哈尔登高地，运营时间为早6点至午夜。</p>',
    ),
    actions: {
      bookNowLink: bookingOf('rodediz-tram'),
      contactNumber: LOST_AND_FOUND,
      geolocation: 'Rodediz Tram Central Station',
    },
    motif: 'stripes',
    hue: 200,
    categories: [
      {
        key: 'standard',
        text: t(
          'Standard class',
          'الدرجة العادية',
          'Classe standard',
          'Standardklasse',
          'Стандартный класс',
          '标准车厢',
        ),
      },
      {
        key: 'gold',
        text: t('Gold class', 'الدرجة الذهبية', 'Classe or', 'Goldklasse', 'Золотой класс', '金色车厢'),
      },
    ],
    features: [
      { key: 'air', text: AIR, values: [true, true] },
      { key: 'wifi', text: WIFI, values: [false, true] },
      { key: 'step-free', text: STEP_FREE, values: [true, true] },
      { key: 'fare', text: FARE, values: [same('<p>4 RDD</p>'), same('<p>8 RDD</p>')] },
      {
        key: 'tickets',
        text: t('Tickets', 'التذاكر', 'Billets', 'Fahrkarten', 'Билеты', '车票'),
        values: [TRAM_TICKETS, TRAM_TICKETS],
      },
    ],
  },
  {
    slug: 'sabelin-water-bus',
    title: t(
      'Sabelin Water Bus',
      'الحافلة المائية إلى سابلين',
      'Bateau-bus de Sabelin',
      'Wasserbus Sabelin',
      'Водный автобус до Сабелина',
      '萨贝林水上巴士',
    ),
    introduction: t(
      '<p>Boats cross from the Old Harbour to Sabelin Island every twenty minutes; the crossing takes a quarter of an hour.</p>',
      '<p>تعبر المراكب من الميناء القديم إلى جزيرة سابلين كل عشرين دقيقة، وتستغرق الرحلة ربع ساعة.</p>',
      '<p>Les bateaux relient le Vieux Port à l’île de Sabelin toutes les vingt minutes ; la traversée dure un quart d’heure.</p>',
      '<p>Boote fahren alle zwanzig Minuten vom Alten Hafen zur Insel Sabelin; die Überfahrt dauert eine Viertelstunde.</p>',
      '<p>Катера ходят из Старой гавани на остров Сабелин каждые двадцать минут; переправа занимает четверть часа.</p>',
      '<p>船只每二十分钟一班，从老港开往萨贝林岛，航程约十五分钟。</p>',
    ),
    actions: {
      bookNowLink: bookingOf('sabelin-water-bus'),
      contactNumber: LOST_AND_FOUND,
      geolocation: 'Old Harbour Water Bus Pier',
    },
    motif: 'waves',
    hue: 190,
    categories: [
      {
        key: 'single',
        text: t('Single trip', 'رحلة واحدة', 'Aller simple', 'Einzelfahrt', 'Разовая поездка', '单程'),
      },
      {
        key: 'day',
        text: t('Day pass', 'تذكرة يومية', 'Pass journée', 'Tageskarte', 'Дневной билет', '一日通票'),
      },
    ],
    features: [
      {
        key: 'deck',
        text: t(
          'Open upper deck',
          'سطح علوي مكشوف',
          'Pont supérieur ouvert',
          'Offenes Oberdeck',
          'Открытая верхняя палуба',
          '开放式上层甲板',
        ),
        values: [true, true],
      },
      {
        key: 'bikes',
        text: t(
          'Bicycles allowed',
          'يُسمح بالدراجات',
          'Vélos acceptés',
          'Fahrräder erlaubt',
          'Можно с велосипедом',
          '可携带自行车',
        ),
        values: [false, true],
      },
      { key: 'fare', text: FARE, values: [same('<p>6 RDD</p>'), same('<p>15 RDD</p>')] },
    ],
  },
  {
    slug: 'city-bus',
    title: t('City Bus', 'حافلات المدينة', 'Bus urbain', 'Stadtbus', 'Городской автобус', '城市公交'),
    introduction: t(
      '<p>Forty routes reach every district, including the Kefar Dunes and Lantmar Bay, with night buses at weekends.</p>',
      '<p>أربعون خطاً تصل إلى جميع الأحياء، ومنها كثبان كيفار وخليج لانتمار، مع حافلات ليلية في عطلة نهاية الأسبوع.</p>',
      '<p>Quarante lignes desservent tous les quartiers, dont les dunes de Kefar et la baie de Lantmar, avec des bus de nuit le week-end.</p>',
      '<p>Vierzig Linien erreichen jeden Stadtteil, auch die Kefar-Dünen und die Lantmar-Bucht, am Wochenende mit Nachtbussen.</p>',
      '<p>Сорок маршрутов охватывают все районы, включая Дюны Кефар и залив Лантмар; по выходным ходят ночные автобусы.</p>',
      '<p>四十条线路通达各区，包括凯法尔沙丘和兰特马尔湾，周末另有夜班车。</p>',
    ),
    actions: {
      bookNowLink: bookingOf('city-bus'),
      contactNumber: LOST_AND_FOUND,
      geolocation: 'Rodediz Central Bus Station',
    },
    motif: 'stripes',
    hue: 20,
    categories: [
      {
        key: 'regular',
        text: t('Regular fare', 'الأجرة العادية', 'Tarif normal', 'Normaltarif', 'Обычный тариф', '普通票价'),
      },
    ],
    features: [
      { key: 'air', text: AIR, values: [true] },
      { key: 'step-free', text: STEP_FREE, values: [true] },
      { key: 'fare', text: FARE, values: [same('<p>3 RDD</p>')] },
    ],
  },
  {
    slug: 'harbour-taxi',
    title: t('Harbour Taxi', 'تاكسي الميناء', 'Taxi du port', 'Hafentaxi', 'Портовое такси', '港口出租车'),
    introduction: t(
      '<p>Licensed taxis wait at the Old Harbour rank day and night; the meter starts at 5 RDD.</p>',
      '<p>تنتظر سيارات الأجرة المرخصة عند موقف الميناء القديم ليلاً ونهاراً، ويبدأ العداد من 5 دنانير روديدية.</p>',
      '<p>Des taxis agréés attendent à la station du Vieux Port jour et nuit ; le compteur démarre à 5 RDD.</p>',
      '<p>Konzessionierte Taxis warten Tag und Nacht am Stand am Alten Hafen; der Taxameter beginnt bei 5 RDD.</p>',
      '<p>Лицензированные такси ждут на стоянке у Старой гавани днём и ночью; счётчик начинается с 5 RDD.</p>',
      '<p>持证出租车全天候在老港候客，起步价为5罗德迪亚第纳尔。</p>',
    ),
    // Only the lost and found number: no booking and no place to head for.
    actions: { bookNowLink: '', contactNumber: '+999 2 555 0700', geolocation: '' },
    motif: 'waves',
    hue: 45,
    categories: [
      {
        key: 'saloon',
        text: t('Saloon car', 'سيارة صالون', 'Berline', 'Limousine', 'Седан', '轿车'),
      },
      {
        key: 'van',
        text: t(
          'Family van',
          'حافلة عائلية',
          'Monospace familial',
          'Familienvan',
          'Семейный минивэн',
          '家庭面包车',
        ),
      },
    ],
    features: [
      {
        key: 'cards',
        text: t(
          'Card payment',
          'الدفع بالبطاقة',
          'Paiement par carte',
          'Kartenzahlung',
          'Оплата картой',
          '刷卡支付',
        ),
        values: [true, true],
      },
      {
        key: 'seats',
        text: t('Seats', 'المقاعد', 'Places', 'Sitzplätze', 'Места', '座位'),
        values: [same('<p>4</p>'), same('<p>7</p>')],
      },
    ],
  },
  {
    slug: 'corniche-bikes',
    title: t(
      'Corniche Bikes',
      'دراجات الكورنيش',
      'Vélos de la Corniche',
      'Corniche-Räder',
      'Велосипеды на Корнише',
      '滨海大道自行车',
    ),
    introduction: t(
      '<p>Docking stations along the Mirastra Corniche lend bicycles by the hour; unlock one with your travel card.</p>',
      '<p>تُعير محطات الإرساء على طول كورنيش ميراسترا الدراجات بالساعة، ويمكنك فتح القفل ببطاقة التنقل.</p>',
      '<p>Des stations le long de la Corniche de Mirastra prêtent des vélos à l’heure ; déverrouillez-en un avec votre carte de transport.</p>',
      '<p>Stationen entlang der Mirastra-Corniche verleihen Fahrräder stundenweise; entsperrt wird mit der Fahrkarte.</p>',
      '<p>Станции вдоль Корниша Мирастра выдают велосипеды почасово; разблокировать можно транспортной картой.</p>',
      '<p>米拉斯特拉滨海大道沿线的停车点按小时出租自行车，刷交通卡即可解锁。</p>',
    ),
    // Nothing to book, call or head for.
    actions: { bookNowLink: '', contactNumber: '', geolocation: '' },
    motif: 'sun',
    hue: 100,
    categories: [
      {
        key: 'hour',
        text: t('Per hour', 'بالساعة', 'À l’heure', 'Pro Stunde', 'Почасово', '按小时'),
      },
    ],
    features: [
      {
        key: 'helmet',
        text: t(
          'Helmet included',
          'الخوذة مشمولة',
          'Casque fourni',
          'Helm inklusive',
          'Шлем включён',
          '含头盔',
        ),
        values: [false],
      },
      { key: 'fare', text: FARE, values: [same('<p>2 RDD</p>')] },
    ],
  },
];

/**
 * Builds one table cell from its three keys and its value. It is called twice for each cell, from
 * the category view and from the feature view, and because it uses nothing but its arguments and
 * EMPTY, both copies agree. The mode's slug has to be passed along since feature and category keys
 * repeat between modes. Callers replace a missing value with false beforehand, so undefined never
 * gets here.
 */
function mapping(
  mode: string,
  feature: string,
  category: string,
  value: boolean | Localized,
): TransportMapping {
  // A cell carries its content either in checkbox or in value. For the tram, Wi-Fi in gold class
  // is true and gives checkbox true with EMPTY; in standard class it is false and gives checkbox
  // false with EMPTY. The standard fare is a text, so checkbox is false and value holds '<p>4
  // RDD</p>'. The strict comparison with true matters, because a text is an object and would
  // otherwise count as a tick. The featureId must be built from the same arguments as the id in
  // the features list, or the cell would point to no row.
  return {
    id: contentId('transport-mappings', `${mode}:${feature}:${category}`),
    featureId: contentId('transport-features', `${mode}:${feature}`),
    checkbox: value === true,
    preferenceCheckbox: false,
    value: typeof value === 'boolean' ? EMPTY : value,
  };
}

/** The public-transport modes with their categories and feature tables. */
export const TRANSPORT_LINES: readonly TransportLine[] = MODES.map((mode) => ({
  id: contentId('transport', mode.slug),
  name: mode.title.en,
  bannerImage: picture('transport', mode.slug, mode.motif, mode.hue),
  ...mode.actions,
  bookNowtitle: BOOK,
  callFoundtitle: LOST,
  getThereTitle: THERE,
  title: mode.title,
  introduction: mode.introduction,
  categories: mode.categories.map((category) => ({
    id: contentId('transport-categories', `${mode.slug}:${category.key}`),
    name: category.text.en,
    text: category.text,
    mappings: mode.features.map((feature) =>
      mapping(
        mode.slug,
        feature.key,
        category.key,
        feature.values[mode.categories.indexOf(category)] ?? false,
      ),
    ),
  })),
  features: mode.features.map((feature) => ({
    id: contentId('transport-features', `${mode.slug}:${feature.key}`),
    enable: true,
    text: feature.text,
    mappings: mode.categories.map((category, index) =>
      mapping(mode.slug, feature.key, category.key, feature.values[index] ?? false),
    ),
  })),
}));
