/*
 * Defines the content tags from a single table of titles. The table's keys give the TagKey type,
 * and at load each entry is expanded into a full tag with an id derived from its key. Other code
 * names a tag by key and gets the shared object, so the id, English name and labels agree wherever
 * the tag is used.
 */
import { contentId } from '../ids';
import { t } from '../text';
import type { Localized } from '../types';

/** A content tag: its item name (English) and its label per language. */
export interface Tag {
  /**
   * The key in TITLES, repeated here so that a tag taken out of the record still tells which one
   * it is.
   */
  key: TagKey;
  /**
   * Derived from the key and not from the label, so a title can be reworded without changing the
   * id.
   */
  id: string;
  /**
   * A copy of the English title, for uses that need one name regardless of language.
   */
  name: string;
  title: Localized;
}

/**
 * Adding an entry here is all it takes to create a tag. Keys act as identifiers: renaming one
 * changes the input of its id, so anything that stored the old id would no longer match.
 */
const TITLES = {
  // Home categories: each category of the featured carousel stands for one of these.
  culture: t('Culture', 'ثقافة', 'Culture', 'Kultur', 'Культура', '文化'),
  outdoors: t('Outdoors', 'في الهواء الطلق', 'Plein air', 'Natur & Outdoor', 'На свежем воздухе', '户外'),
  family: t('Family', 'العائلة', 'Famille', 'Familie', 'Для всей семьи', '亲子'),
  food: t(
    'Food & Drink',
    'المأكولات والمشروبات',
    'Gastronomie',
    'Essen & Trinken',
    'Еда и напитки',
    '美食美酒',
  ),
  shopping: t('Shopping', 'التسوق', 'Shopping', 'Shopping', 'Шопинг', '购物'),
  // Place tags.
  landmarks: t(
    'Landmarks',
    'معالم بارزة',
    'Monuments',
    'Sehenswürdigkeiten',
    'Достопримечательности',
    '地标',
  ),
  museums: t('Museums', 'متاحف', 'Musées', 'Museen', 'Музеи', '博物馆'),
  beaches: t('Beaches', 'شواطئ', 'Plages', 'Strände', 'Пляжи', '海滩'),
  parks: t('Parks', 'حدائق', 'Parcs', 'Parks', 'Парки', '公园'),
  adventure: t('Adventure', 'مغامرات', 'Aventure', 'Abenteuer', 'Приключения', '探险'),
  markets: t('Markets', 'أسواق', 'Marchés', 'Märkte', 'Рынки', '市集'),
  heritage: t('Heritage', 'تراث', 'Patrimoine', 'Kulturerbe', 'Наследие', '遗产'),
  themeparks: t(
    'Theme parks',
    'مدن ملاهٍ',
    'Parcs à thème',
    'Freizeitparks',
    'Тематические парки',
    '主题公园',
  ),
  waterparks: t('Waterparks', 'حدائق مائية', 'Parcs aquatiques', 'Wasserparks', 'Аквапарки', '水上乐园'),
  art: t(
    'Art galleries',
    'معارض فنية',
    'Galeries d’art',
    'Kunstgalerien',
    'Художественные галереи',
    '美术馆',
  ),
  wellness: t('Wellness', 'العافية', 'Bien-être', 'Wellness', 'Велнес', '康体养生'),
  malls: t('Malls', 'مراكز التسوق', 'Centres commerciaux', 'Einkaufszentren', 'Торговые центры', '购物中心'),
  // Food tags.
  restaurants: t('Restaurants', 'مطاعم', 'Restaurants', 'Restaurants', 'Рестораны', '餐厅'),
  casual: t(
    'Casual dining',
    'مطاعم غير رسمية',
    'Cuisine décontractée',
    'Ungezwungen essen',
    'Демократичные рестораны',
    '休闲餐饮',
  ),
  fine: t(
    'Fine dining',
    'مطاعم راقية',
    'Gastronomie raffinée',
    'Gehobene Küche',
    'Изысканная кухня',
    '高级餐饮',
  ),
  coffee: t('Coffee', 'قهوة', 'Café', 'Kaffee', 'Кофе', '咖啡'),
  celebrity: t(
    'Celebrity restaurants',
    'مطاعم المشاهير',
    'Restaurants de chefs célèbres',
    'Promi-Restaurants',
    'Рестораны звёздных шефов',
    '名厨餐厅',
  ),
  local: t(
    'Rodedian cuisine',
    'المطبخ الروديدي',
    'Cuisine rodédienne',
    'Rodedische Küche',
    'Родедийская кухня',
    '罗德迪亚菜',
  ),
  seafood: t('Seafood', 'مأكولات بحرية', 'Fruits de mer', 'Meeresfrüchte', 'Морепродукты', '海鲜'),
  streetfood: t('Street food', 'أكلات الشارع', 'Cuisine de rue', 'Streetfood', 'Уличная еда', '街头小吃'),
  // Event tags.
  festivals: t('Festivals', 'مهرجانات', 'Festivals', 'Festivals', 'Фестивали', '节庆'),
  music: t('Music', 'موسيقى', 'Musique', 'Musik', 'Музыка', '音乐'),
  sports: t('Sports', 'رياضة', 'Sport', 'Sport', 'Спорт', '体育'),
  exhibitions: t('Exhibitions', 'معارض', 'Expositions', 'Ausstellungen', 'Выставки', '展览'),
  performing: t(
    'Performing arts',
    'فنون الأداء',
    'Arts du spectacle',
    'Darstellende Kunst',
    'Сценическое искусство',
    '表演艺术',
  ),
  // Offer tags.
  hoteldeals: t(
    'Hotel deals',
    'عروض الفنادق',
    'Offres hôtelières',
    'Hotelangebote',
    'Предложения отелей',
    '酒店优惠',
  ),
  diningdeals: t(
    'Dining deals',
    'عروض المطاعم',
    'Offres restaurants',
    'Restaurantangebote',
    'Ресторанные предложения',
    '餐饮优惠',
  ),
  attractiondeals: t(
    'Attraction deals',
    'عروض المعالم السياحية',
    'Offres attractions',
    'Angebote für Attraktionen',
    'Предложения достопримечательностей',
    '景点优惠',
  ),
  // Article tags.
  tips: t(
    'Travel tips',
    'نصائح السفر',
    'Conseils de voyage',
    'Reisetipps',
    'Советы путешественникам',
    '旅行贴士',
  ),
} as const;

/**
 * Taken from the table, so a misspelt key fails to compile.
 */
export type TagKey = keyof typeof TITLES;

/**
 * The key food, for example, becomes a tag named "Food & Drink" whose id comes from
 * contentId('tag', 'food'). Object.entries and Object.fromEntries reduce the keys to plain
 * strings, hence the cast; it holds because the mapping yields one pair for each title.
 */
export const TAGS: Readonly<Record<TagKey, Tag>> = Object.fromEntries(
  Object.entries(TITLES).map(([key, title]) => [
    key,
    { key, id: contentId('tag', key), name: title.en, title },
  ]),
) as Record<TagKey, Tag>;

/**
 * Needs no undefined case, since each TagKey has an entry. Callers get the same object each time,
 * so changing a returned tag would change it for all of them.
 */
export function tag(key: TagKey): Tag {
  return TAGS[key];
}
