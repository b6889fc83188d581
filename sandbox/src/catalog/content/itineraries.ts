import { apiIdOf, contentId } from '../ids';
import { picture, type Motif } from '../media';
import { t } from '../text';
import type { Itinerary, Localized } from '../types';
import { placeBySlug } from './lookup';

interface ItinerarySpec {
  slug: string;
  title: Localized;
  description: Localized;
  motif: Motif;
  hue: number;
  days: { title: Localized; places: string[] }[];
}

const DRAFTS: ItinerarySpec[] = [
  {
    slug: 'a-day-in-the-old-town',
    title: t(
      'A Day in the Old Town',
      'يوم في البلدة القديمة',
      'Une journée dans la vieille ville',
      'Ein Tag in der Altstadt',
      'День в старом городе',
      '老城一日游',
    ),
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
        places: ['tamrin-citadel', 'tamrin-calligraphy-centre', 'tamrin-gold-souk', 'tamrin-spice-souk'],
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
        places: ['mirastra-beach', 'corniche-play-park', 'lantmar-kite-beach'],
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
        places: ['sabelin-mangroves', 'sabelin-coral-garden', 'sabelin-spa-retreat'],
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
        places: ['splash-bay-waterpark', 'lantmar-bay-mall'],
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
        places: ['rodediz-aquarium', 'discovery-science-centre', 'rodediz-sky-tower'],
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
        places: ['kefar-camel-farm', 'kefar-dunes-reserve', 'kefar-desert-camp'],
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
    days: [
      {
        title: t(
          'Harbour and history',
          'الميناء والتاريخ',
          'Port et histoire',
          'Hafen und Geschichte',
          'Гавань и история',
          '港口与历史',
        ),
        places: ['vessora-lighthouse', 'house-of-pearls', 'old-harbour-dhow-cruises'],
      },
      {
        title: t(
          'Museums and music',
          'متاحف وموسيقى',
          'Musées et musique',
          'Museen und Musik',
          'Музеи и музыка',
          '博物馆与音乐',
        ),
        places: ['rodediz-national-museum', 'oruna-botanical-garden', 'rodediz-opera-house'],
      },
      {
        title: t(
          'Desert evening',
          'أمسية صحراوية',
          'Soirée dans le désert',
          'Abend in der Wüste',
          'Вечер в пустыне',
          '沙漠之夜',
        ),
        places: ['falcon-world', 'kefar-desert-camp'],
      },
    ],
  },
];

/** The recommended trips of the trip planner. */
export const ITINERARIES: readonly Itinerary[] = DRAFTS.map((draft) => ({
  id: contentId('itineraries', draft.slug),
  slug: draft.slug,
  title: draft.title,
  description: draft.description,
  image: picture('itineraries', draft.slug, draft.motif, draft.hue),
  days: draft.days.map((day, index) => {
    const places = day.places.map(placeBySlug);
    return {
      id: contentId('itinerary-days', `${draft.slug}-${index + 1}`),
      dayNumber: index + 1,
      title: day.title,
      poiIds: places.map((place) => apiIdOf(place.id)),
      pois: places.map((place) => ({ id: apiIdOf(place.id), title: place.name })),
    };
  }),
}));
