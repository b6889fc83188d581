/*
 * Names the city, its country and its districts in six languages, and composes street addresses
 * from them. The district table is the source of the key type, so addressOf accepts only districts
 * that exist and its lookup needs no fallback. Rewording a name or street here changes each
 * address composed from it afterwards.
 */
import { t } from '../text';
import type { Localized } from '../types';

/**
 * The shape each table entry is checked against.
 */
export interface District {
  name: Localized;
  /** The district's main street, where its places stand. */
  street: Localized;
}

/** The city and its country, as their names read in each language. */
export const CITY = t('Rodediz', 'روديديز', 'Rodediz', 'Rodediz', 'Родедиз', '罗德迪兹');
/**
 * Also the name of the home country's row in the countries list.
 */
export const COUNTRY = t('Rodedia', 'روديديا', 'Rodédie', 'Rodedien', 'Родедия', '罗德迪亚');

/** Centre of the city; every place lies within about 15 km of it. */
export const CITY_CENTRE = { lat: 24.45, lng: 54.38 } as const;

/**
 * The satisfies clause checks the entries against District yet keeps the literal keys; a plain
 * Record annotation would widen them to string and DistrictKey would accept any text.
 */
export const DISTRICTS = {
  harbour: {
    name: t('Old Harbour', 'الميناء القديم', 'Vieux Port', 'Alter Hafen', 'Старая гавань', '老港区'),
    street: t(
      'Lighthouse Road',
      'طريق المنارة',
      'route du Phare',
      'Leuchtturmstraße',
      'Маячная улица',
      '灯塔路',
    ),
  },
  tamrin: {
    name: t(
      'Tamrin Old Town',
      'البلدة القديمة في تمرين',
      'Vieille ville de Tamrin',
      'Altstadt Tamrin',
      'Старый город Тамрин',
      '塔姆林老城',
    ),
    street: t('Spice Lane', 'زقاق التوابل', 'ruelle des Épices', 'Gewürzgasse', 'Пряный переулок', '香料巷'),
  },
  mirastra: {
    name: t(
      'Mirastra Corniche',
      'كورنيش ميراسترا',
      'Corniche de Mirastra',
      'Mirastra-Corniche',
      'Набережная Мирастра',
      '米拉斯特拉滨海区',
    ),
    street: t(
      'Corniche Promenade',
      'ممشى الكورنيش',
      'promenade de la Corniche',
      'Corniche-Promenade',
      'Набережный бульвар',
      '滨海步道',
    ),
  },
  sabelin: {
    name: t(
      'Sabelin Island',
      'جزيرة سابلين',
      'Île de Sabelin',
      'Insel Sabelin',
      'Остров Сабелин',
      '萨贝林岛',
    ),
    street: t(
      'Coral Drive',
      'شارع المرجان',
      'allée du Corail',
      'Korallenweg',
      'Коралловая улица',
      '珊瑚大道',
    ),
  },
  halden: {
    name: t(
      'Halden Heights',
      'مرتفعات هالدن',
      'Hauteurs de Halden',
      'Halden-Höhen',
      'Холмы Хальден',
      '哈尔登高地',
    ),
    street: t(
      'Cedar Avenue',
      'جادة الأرز',
      'avenue des Cèdres',
      'Zedernallee',
      'Кедровый проспект',
      '雪松大街',
    ),
  },
  oruna: {
    name: t('Oruna Gardens', 'حدائق أورونا', 'Jardins d’Oruna', 'Oruna-Gärten', 'Сады Оруна', '奥鲁纳花园区'),
    street: t(
      'Garden Boulevard',
      'بوليفارد الحدائق',
      'boulevard des Jardins',
      'Gartenboulevard',
      'Садовый бульвар',
      '花园大道',
    ),
  },
  kefar: {
    name: t('Kefar Dunes', 'كثبان كيفار', 'Dunes de Kefar', 'Kefar-Dünen', 'Дюны Кефар', '凯法尔沙丘'),
    street: t('Dune Road', 'طريق الكثبان', 'route des Dunes', 'Dünenstraße', 'Дюнная дорога', '沙丘路'),
  },
  lantmar: {
    name: t('Lantmar Bay', 'خليج لانتمار', 'Baie de Lantmar', 'Lantmar-Bucht', 'Залив Лантмар', '兰特马尔湾'),
    street: t('Bay Street', 'شارع الخليج', 'rue de la Baie', 'Buchtstraße', 'Заливная улица', '海湾街'),
  },
} as const satisfies Record<string, District>;

/**
 * Follows the table, so a new district becomes a valid key without another edit.
 */
export type DistrictKey = keyof typeof DISTRICTS;

/** Street address of a house number in a district, written the way each language writes addresses. */
export function addressOf(district: DistrictKey, number: number): Localized {
  // The number is inserted as given, with no check on its range.
  const { name, street } = DISTRICTS[district];
  // Arguments follow the language order of t. For harbour and 11, English gives "11 Lighthouse
  // Road, Old Harbour, Rodediz", German puts the number after the street as "Leuchtturmstraße 11",
  // Russian sets it off with a comma, and Chinese runs from city down to number without
  // separators. Arabic uses its own comma sign.
  return t(
    `${number} ${street.en}, ${name.en}, ${CITY.en}`,
    `${street.ar} ${number}، ${name.ar}، ${CITY.ar}`,
    `${number} ${street.fr}, ${name.fr}, ${CITY.fr}`,
    `${street.de} ${number}, ${name.de}, ${CITY.de}`,
    `${street.ru}, ${number}, ${name.ru}, ${CITY.ru}`,
    `${CITY.zh}${name.zh}${street.zh}${number}号`,
  );
}
