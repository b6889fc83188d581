/*
 * Turns a hand-written list of trip drafts into the itineraries the trip planner recommends. The
 * drafts name their stops by slug; while the module loads, each slug is resolved through the
 * lookup functions, so a misspelt one throws and the import fails. For each day the mapping then
 * builds two lists: the ids of all stops, and short id-and-title records for the stops that are
 * places. Trips, days and stops keep the order in which the drafts list them.
 */
import { apiIdOf, contentId } from '../ids';
import { picture, type Motif } from '../media';
import { t } from '../text';
import type { Itinerary, Localized } from '../types';
import { articleBySlug, eventBySlug, placeBySlug } from './lookup';

/** A stop of a day: a place by its slug, or another kind of content the editors listed there. */
type StopSpec = string | { event: string } | { article: string };

/**
 * One day as drafted. Neither its id nor its final number is stored here: both are worked out when
 * the drafts are mapped, from the trip's slug, `dayNumber` and the day's position.
 */
interface DaySpec {
  title: Localized;
  /**
   * Order matters, as the ids come out in the same sequence. An empty list is valid and stands for
   * a day without a programme: the second day of `desert-and-dunes` ends up with empty `poiIds`
   * and `pois`.
   */
  stops: StopSpec[];
  /** The day's number when the editors listed it out of order; else its position. */
  dayNumber?: number;
}

interface ItinerarySpec {
  /**
   * Must be unique among the drafts, since it keys the trip's id, prefixes the key of each day's
   * id and names the picture. Changing it therefore changes what is passed for all three.
   */
  slug: string;
  title: Localized;
  description: Localized;
  /**
   * Passed with `hue` to `picture`; neither value appears as a field of the finished itinerary.
   */
  motif: Motif;
  hue: number;
  days: DaySpec[];
}

/**
 * Held in a constant because two drafts use this very title, the daytime walk and the one by
 * night. An edit here changes both, which keeps their titles equal in all six languages. It has to
 * stand above `DRAFTS`, whose initialiser reads it.
 */
const OLD_TOWN = t(
  'A Day in the Old Town',
  'يوم في البلدة القديمة',
  'Une journée dans la vieille ville',
  'Ein Tag in der Altstadt',
  'День в старом городе',
  '老城一日游',
);

/**
 * Each stop slug must exist in the collection for its kind: plain strings among places and
 * restaurants, `event` among events, `article` among articles. A place may recur in several trips,
 * as `kefar-desert-camp` and the two Tamrin souks do.
 */
const DRAFTS: ItinerarySpec[] = [
  {
    slug: 'a-day-in-the-old-town',
    title: OLD_TOWN,
    description: t(
      'Citadel walls, calligraphy and the spice souk, all within walking distance.',
      'أسوار القلعة والخط العربي وسوق التوابل، وكلها على مسافة قريبة سيراً.',
      'Remparts de la citadelle, calligraphie et souk aux épices, le tout à pied.',
      'Zitadellenmauern, Kalligrafie und Gewürzsouk, alles zu Fuß erreichbar.',
      'Стены цитадели, каллиграфия и рынок специй — всё в пешей доступности.',
      '城堡城墙、书法与香料市集，步行即可串联。',
    ),
    motif: 'arch',
    hue: 35,
    days: [
      {
        title: t(
          'Walls, ink and spices',
          'أسوار وحبر وتوابل',
          'Remparts, encre et épices',
          'Mauern, Tinte und Gewürze',
          'Стены, чернила и специи',
          '城墙、墨香与香料',
        ),
        stops: ['tamrin-citadel', 'tamrin-calligraphy-centre', 'tamrin-gold-souk', 'tamrin-spice-souk'],
      },
    ],
  },
  {
    slug: 'coast-and-islands',
    title: t(
      'Coast and Islands',
      'الساحل والجزر',
      'Côte et îles',
      'Küste und Inseln',
      'Побережье и острова',
      '海岸与岛屿',
    ),
    description: t(
      'Two days of sand, reefs and mangroves along the bay.',
      'يومان من الرمال والشعاب المرجانية وغابات القرم على امتداد الخليج.',
      'Deux jours de sable, de récifs et de mangroves le long de la baie.',
      'Zwei Tage mit Sand, Riffen und Mangroven entlang der Bucht.',
      'Два дня песка, рифов и мангровых зарослей вдоль залива.',
      '沿着海湾，两天畅游沙滩、珊瑚礁和红树林。',
    ),
    motif: 'waves',
    hue: 185,
    days: [
      {
        title: t(
          'The city beaches',
          'شواطئ المدينة',
          'Les plages de la ville',
          'Die Stadtstrände',
          'Городские пляжи',
          '城市海滩',
        ),
        stops: ['mirastra-beach', 'corniche-play-park', 'lantmar-kite-beach'],
      },
      {
        title: t(
          'Sabelin Island',
          'جزيرة سابلين',
          'L’île de Sabelin',
          'Die Insel Sabelin',
          'Остров Сабелин',
          '萨贝林岛',
        ),
        stops: ['sabelin-mangroves', 'sabelin-coral-garden', 'sabelin-spa-retreat'],
      },
    ],
  },
  {
    slug: 'family-fun-weekend',
    title: t(
      'Family Fun Weekend',
      'عطلة المرح العائلية',
      'Week-end en famille',
      'Familienspaß am Wochenende',
      'Семейные выходные',
      '亲子欢乐周末',
    ),
    description: t(
      'Waterslides on Saturday, sharks and science on Sunday.',
      'زلاقات مائية يوم السبت، وأسماك القرش والعلوم يوم الأحد.',
      'Toboggans le samedi, requins et sciences le dimanche.',
      'Wasserrutschen am Samstag, Haie und Wissenschaft am Sonntag.',
      'В субботу — водные горки, в воскресенье — акулы и наука.',
      '周六玩滑水道，周日看鲨鱼、学科学。',
    ),
    motif: 'stars',
    hue: 270,
    days: [
      {
        title: t(
          'Splash and play',
          'رذاذ ولعب',
          'Éclaboussures et jeux',
          'Planschen und spielen',
          'Брызги и игры',
          '戏水与游乐',
        ),
        stops: ['splash-bay-waterpark', 'lantmar-bay-mall'],
      },
      {
        title: t(
          'Sea life and science',
          'الحياة البحرية والعلوم',
          'Vie marine et sciences',
          'Meeresleben und Wissenschaft',
          'Морская жизнь и наука',
          '海洋生物与科学',
        ),
        // The editors listed the family day and its article among the places.
        stops: [
          'rodediz-aquarium',
          { event: 'family-fun-day' },
          'discovery-science-centre',
          { article: 'family-weekend-ideas' },
          'rodediz-sky-tower',
        ],
      },
    ],
  },
  {
    slug: 'desert-and-dunes',
    title: t(
      'Desert and Dunes',
      'الصحراء والكثبان',
      'Désert et dunes',
      'Wüste und Dünen',
      'Пустыня и дюны',
      '沙漠与沙丘',
    ),
    description: t(
      'Camels in the afternoon, dinner and stars in the desert camp.',
      'جمال بعد الظهر، ثم عشاء ونجوم في المخيم الصحراوي.',
      'Des chameaux l’après-midi, dîner et étoiles au camp du désert.',
      'Kamele am Nachmittag, Abendessen und Sterne im Wüstencamp.',
      'Верблюды днём, ужин и звёзды в пустынном лагере.',
      '午后骑骆驼，晚上在沙漠营地享用晚餐、仰望星空。',
    ),
    motif: 'dunes',
    hue: 22,
    days: [
      {
        title: t(
          'Into the dunes',
          'إلى الكثبان',
          'Au cœur des dunes',
          'Hinein in die Dünen',
          'В дюны',
          '深入沙丘',
        ),
        stops: ['kefar-camel-farm', 'kefar-dunes-reserve', 'kefar-desert-camp'],
      },
      {
        title: t(
          'A free day',
          'يوم حر',
          'Une journée libre',
          'Ein freier Tag',
          'Свободный день',
          '自由活动日',
        ),
        stops: [],
      },
    ],
  },
  {
    slug: 'three-days-of-highlights',
    title: t(
      'Three Days of Rodediz Highlights',
      'ثلاثة أيام لأبرز معالم روديديز',
      'Trois jours pour l’essentiel de Rodediz',
      'Drei Tage Rodediz-Highlights',
      'Три дня главных мест Родедиза',
      '罗德迪兹精华三日游',
    ),
    description: t(
      'The lighthouse, the museum, the opera and the desert in one long weekend.',
      'المنارة والمتحف والأوبرا والصحراء في عطلة طويلة واحدة.',
      'Le phare, le musée, l’opéra et le désert en un long week-end.',
      'Leuchtturm, Museum, Oper und Wüste an einem langen Wochenende.',
      'Маяк, музей, опера и пустыня за одни длинные выходные.',
      '一个长周末，玩遍灯塔、博物馆、歌剧院和沙漠。',
    ),
    motif: 'tower',
    hue: 205,
    // Listed as the editors last saved it: the evening first.
    days: [
      {
        dayNumber: 3,
        title: t(
          'Desert evening',
          'أمسية صحراوية',
          'Soirée dans le désert',
          'Abend in der Wüste',
          'Вечер в пустыне',
          '沙漠之夜',
        ),
        stops: ['falcon-world', 'kefar-desert-camp'],
      },
      {
        dayNumber: 1,
        title: t(
          'Harbour and history',
          'الميناء والتاريخ',
          'Port et histoire',
          'Hafen und Geschichte',
          'Гавань и история',
          '港口与历史',
        ),
        stops: ['vessora-lighthouse', 'house-of-pearls', 'old-harbour-dhow-cruises'],
      },
      {
        dayNumber: 2,
        title: t(
          'Museums and music',
          'متاحف وموسيقى',
          'Musées et musique',
          'Museen und Musik',
          'Музеи и музыка',
          '博物馆与音乐',
        ),
        stops: ['rodediz-national-museum', 'oruna-botanical-garden', 'rodediz-opera-house'],
      },
    ],
  },
  {
    // Shares its title with the daytime walk: marks by title cover both.
    slug: 'a-day-in-the-old-town-by-night',
    title: OLD_TOWN,
    description: t(
      'The souks after dark: gold, spices and the harbour lights.',
      'الأسواق بعد حلول الظلام: الذهب والتوابل وأضواء الميناء.',
      'Les souks à la nuit tombée : l’or, les épices et les lumières du port.',
      'Die Souks nach Einbruch der Dunkelheit: Gold, Gewürze und die Lichter des Hafens.',
      'Рынки после заката: золото, специи и огни гавани.',
      '夜幕下的市集：黄金、香料与港口灯火。',
    ),
    motif: 'arch',
    hue: 250,
    days: [
      {
        title: t(
          'Souks by lamplight',
          'الأسواق على ضوء القناديل',
          'Les souks à la lueur des lanternes',
          'Souks im Laternenlicht',
          'Рынки при свете фонарей',
          '灯影下的市集',
        ),
        stops: ['tamrin-gold-souk', 'tamrin-spice-souk', 'harbour-clock-tower'],
      },
    ],
  },
];

/** The id the API hands out for a stop: places, events and articles alike (lower case, with dashes). */
function stopId(stop: StopSpec): string {
  // The string case has to come first, because the `in` operator below throws a TypeError when its
  // right side is a plain string. Restaurants resolve here too, since the place lookup covers
  // them.
  if (typeof stop === 'string') return apiIdOf(placeBySlug(stop).id);
  // Whatever has no `event` key is taken for an article, so a new kind of stop needs its own
  // branch here. An unknown slug throws in the lookup rather than giving an empty id.
  return apiIdOf('event' in stop ? eventBySlug(stop.event).id : articleBySlug(stop.article).id);
}

/** The recommended trips of the trip planner. */
export const ITINERARIES: readonly Itinerary[] = DRAFTS.map((draft) => ({
  id: contentId('itineraries', draft.slug),
  slug: draft.slug,
  title: draft.title,
  description: draft.description,
  image: picture('itineraries', draft.slug, draft.motif, draft.hue),
  days: draft.days.map((day, index) => {
    // An explicit number wins; otherwise the position counts from 1. In `three-days-of-highlights`
    // the days stay in the listed order 3, 1, 2, and the first one gets the id key
    // `three-days-of-highlights-3`. Numbers must not repeat within a trip, or two days would share
    // a key: a first day numbered 2 followed by an unnumbered day would give 2 twice.
    const dayNumber = day.dayNumber ?? index + 1;
    // Returning an empty array makes `flatMap` drop events and articles while the places keep
    // their order. The second day of `family-fun-weekend` has five stops, of which three remain:
    // the aquarium, the science centre and the sky tower.
    const places = day.stops.flatMap((stop) => (typeof stop === 'string' ? [placeBySlug(stop)] : []));
    // `poiIds` covers all stops but `pois` just the places, so the two can differ in length and
    // must be matched by id, not by index. On that family day `poiIds[2]` is the science centre,
    // which sits at `pois[1]`.
    return {
      id: contentId('itinerary-days', `${draft.slug}-${dayNumber}`),
      dayNumber,
      title: day.title,
      poiIds: day.stops.map(stopId),
      pois: places.map((place) => ({ id: apiIdOf(place.id), title: place.name })),
    };
  }),
}));
