import { contentId } from '../ids';
import { picture, type Motif } from '../media';
import { same, t } from '../text';
import type { Localized, TransportLine, TransportMapping } from '../types';

interface FeatureSpec {
  key: string;
  text: Localized;
  /** Per category, in category order: a tick, a cross or a short text. */
  values: readonly (boolean | Localized)[];
}

interface ModeSpec {
  slug: string;
  title: Localized;
  introduction: Localized;
  geolocation: string;
  motif: Motif;
  hue: number;
  categories: readonly { key: string; text: Localized }[];
  features: readonly FeatureSpec[];
}

const EMPTY = same('');
const BOOK = t('Book now', 'احجز الآن', 'Réserver', 'Jetzt buchen', 'Забронировать', '立即预订');
const LOST = t('Lost and found', 'المفقودات', 'Objets trouvés', 'Fundbüro', 'Бюро находок', '失物招领');
const THERE = t('Get there', 'كيف تصل', 'S’y rendre', 'Anfahrt', 'Как добраться', '前往路线');

const AIR = t('Air conditioning', 'تكييف الهواء', 'Climatisation', 'Klimaanlage', 'Кондиционер', '空调');
const WIFI = t(
  'Free Wi-Fi',
  'واي فاي مجاني',
  'Wi-Fi gratuit',
  'Kostenloses WLAN',
  'Бесплатный Wi-Fi',
  '免费无线网络',
);
const STEP_FREE = t(
  'Step-free access',
  'دخول بلا درج',
  'Accès de plain-pied',
  'Stufenloser Zugang',
  'Вход без ступенек',
  '无障碍通道',
);
const FARE = t('Fare', 'الأجرة', 'Tarif', 'Fahrpreis', 'Стоимость', '票价');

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
    geolocation: 'Rodediz Tram Central Station',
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
    geolocation: 'Old Harbour Water Bus Pier',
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
    geolocation: 'Rodediz Central Bus Station',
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
];

function mapping(
  mode: string,
  feature: string,
  category: string,
  value: boolean | Localized,
): TransportMapping {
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
  bannerImage: picture('transport', mode.slug, mode.motif, mode.hue),
  bookNowLink: `https://tickets.rodediz.example/transport/${mode.slug}`,
  bookNowtitle: BOOK,
  callFoundtitle: LOST,
  contactNumber: '+999 2 555 0800',
  geolocation: mode.geolocation,
  getThereTitle: THERE,
  title: mode.title,
  introduction: mode.introduction,
  categories: mode.categories.map((category) => ({
    id: contentId('transport-categories', `${mode.slug}:${category.key}`),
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
