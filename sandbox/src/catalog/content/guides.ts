import { contentId } from '../ids';
import { pdfDocument, picture } from '../media';
import { t } from '../text';
import type { Guide } from '../types';

/** The downloadable guides of the trip planner, each with its PDF. */
export const GUIDES: readonly Guide[] = [
  {
    id: contentId('guides', 'city'),
    pdf: pdfDocument('rodediz-city-guide', 'Rodediz City Guide', [
      'Welcome to Rodediz, the harbour city of Rodedia.',
      'Old Harbour: Vessora Lighthouse, House of Pearls, dhow cruises.',
      'Tamrin Old Town: the citadel, the spice souk and the gold souk.',
      'Mirastra Corniche: the beach, the opera house and the night market.',
      'Getting around: trams every 8 minutes, water buses to Sabelin Island.',
    ]),
    guideHeading: t(
      'City guide',
      'دليل المدينة',
      'Guide de la ville',
      'Stadtführer',
      'Путеводитель по городу',
      '城市指南',
    ),
    title: t(
      'Rodediz City Guide',
      'دليل مدينة روديديز',
      'Guide de la ville de Rodediz',
      'Stadtführer Rodediz',
      'Путеводитель по Родедизу',
      '罗德迪兹城市指南',
    ),
    image: picture('guides', 'rodediz-city-guide', 'tower', 205),
    readMinutes: 12,
    tripTypes: [
      {
        id: contentId('trip-types', 'culture'),
        icon: picture('icons', 'trip-culture', 'arch', 35, { width: 96, height: 96 }),
        name: t('Culture', 'ثقافة', 'Culture', 'Kultur', 'Культура', '文化'),
        ranking: 1,
        recommendedImages: [],
      },
    ],
  },
  {
    id: contentId('guides', 'family'),
    pdf: pdfDocument('rodediz-family-guide', 'Rodediz with Children', [
      'Splash Bay Waterpark: thirty slides and a lazy river.',
      'Falcon World: roller coasters and falconry shows.',
      'Rodediz Aquarium: the shark tunnel and the sunken dhow.',
      'Corniche Play Park: splash pads by the sea, free entry.',
    ]),
    guideHeading: t(
      'Family guide',
      'دليل العائلة',
      'Guide famille',
      'Familienführer',
      'Семейный путеводитель',
      '亲子指南',
    ),
    title: t(
      'Rodediz with Children',
      'روديديز مع الأطفال',
      'Rodediz avec des enfants',
      'Rodediz mit Kindern',
      'Родедиз с детьми',
      '带孩子游罗德迪兹',
    ),
    image: picture('guides', 'rodediz-family-guide', 'stars', 270),
    readMinutes: 8,
    tripTypes: [
      {
        id: contentId('trip-types', 'family'),
        icon: picture('icons', 'trip-family', 'stars', 270, { width: 96, height: 96 }),
        name: t('Family', 'العائلة', 'Famille', 'Familie', 'Для всей семьи', '亲子'),
        ranking: 2,
        recommendedImages: [],
      },
    ],
  },
  {
    id: contentId('guides', 'food'),
    pdf: pdfDocument('rodediz-food-guide', 'A Food Lover’s Rodediz', [
      'Breakfast: cardamom coffee at the Date Palm Cafe.',
      'Lunch: the morning catch grilled at the Harbour Fish Market.',
      'Dinner: slow-cooked lamb at the Saffron Lantern.',
      'Late: street food at the Mirastra Night Market.',
    ]),
    guideHeading: t(
      'Food guide',
      'دليل الطعام',
      'Guide gourmand',
      'Kulinarischer Führer',
      'Гастрономический путеводитель',
      '美食指南',
    ),
    title: t(
      'A Food Lover’s Rodediz',
      'روديديز لعشّاق الطعام',
      'Rodediz pour les gourmands',
      'Rodediz für Genießer',
      'Родедиз для гурманов',
      '吃货的罗德迪兹',
    ),
    image: picture('guides', 'rodediz-food-guide', 'plate', 15),
    readMinutes: 6,
    tripTypes: [
      {
        id: contentId('trip-types', 'food'),
        icon: picture('icons', 'trip-food', 'plate', 15, { width: 96, height: 96 }),
        name: t(
          'Food & Drink',
          'المأكولات والمشروبات',
          'Gastronomie',
          'Essen & Trinken',
          'Еда и напитки',
          '美食美酒',
        ),
        ranking: 3,
        recommendedImages: [],
      },
    ],
  },
  {
    // Announced before its document is ready: listed without a link.
    id: contentId('guides', 'islands'),
    guideHeading: t(
      'Island guide',
      'دليل الجزر',
      'Guide des îles',
      'Inselführer',
      'Путеводитель по островам',
      '海岛指南',
    ),
    title: t(
      'Sabelin Island, Coming Soon',
      'جزيرة سابلين، قريباً',
      'L’île de Sabelin, bientôt disponible',
      'Die Insel Sabelin, demnächst',
      'Остров Сабелин — скоро',
      '萨贝林岛（即将推出）',
    ),
    image: picture('guides', 'sabelin-island-guide', 'waves', 185),
    readMinutes: 5,
    tripTypes: [
      {
        id: contentId('trip-types', 'nature'),
        icon: picture('icons', 'trip-nature', 'waves', 185, { width: 96, height: 96 }),
        name: t('Nature', 'الطبيعة', 'Nature', 'Natur', 'Природа', '自然'),
        ranking: 4,
        recommendedImages: [],
      },
    ],
  },
];
