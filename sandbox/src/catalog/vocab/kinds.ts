/*
 * Lists the kinds of place with a label per language, and derives the key type from that list so
 * that data can name a kind and have it checked at compile time.
 */
import { t } from '../text';
import type { Localized } from '../types';

/** What a place is; shown as the category line of its cards. */
export const KINDS = {
  landmark: t('Landmark', 'معلم', 'Monument', 'Wahrzeichen', 'Достопримечательность', '地标'),
  museum: t('Museum', 'متحف', 'Musée', 'Museum', 'Музей', '博物馆'),
  beach: t('Beach', 'شاطئ', 'Plage', 'Strand', 'Пляж', '海滩'),
  park: t('Park', 'حديقة', 'Parc', 'Park', 'Парк', '公园'),
  market: t('Market', 'سوق', 'Marché', 'Markt', 'Рынок', '市场'),
  themepark: t('Theme park', 'مدينة ملاهٍ', 'Parc à thème', 'Freizeitpark', 'Тематический парк', '主题公园'),
  gallery: t('Gallery', 'معرض فني', 'Galerie', 'Galerie', 'Галерея', '画廊'),
  mall: t('Mall', 'مركز تسوق', 'Centre commercial', 'Einkaufszentrum', 'Торговый центр', '购物中心'),
  reserve: t(
    'Nature reserve',
    'محمية طبيعية',
    'Réserve naturelle',
    'Naturschutzgebiet',
    'Заповедник',
    '自然保护区',
  ),
  cafe: t('Café', 'مقهى', 'Café', 'Café', 'Кафе', '咖啡馆'),
  restaurant: t('Restaurant', 'مطعم', 'Restaurant', 'Restaurant', 'Ресторан', '餐厅'),
  spa: t('Spa', 'منتجع صحي', 'Spa', 'Spa', 'Спа', '水疗'),
  tour: t('Tour', 'جولة', 'Excursion', 'Tour', 'Экскурсия', '游览'),
} as const satisfies Record<string, Localized>;

/**
 * Works because satisfies leaves the keys literal. Removing or renaming a kind turns leftover uses
 * typed with KindKey into compile errors instead of blank labels.
 */
export type KindKey = keyof typeof KINDS;
