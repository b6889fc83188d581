/*
 * Holds one table of countries and derives two views from it when the module loads or a caller
 * asks. COUNTRIES is built once, with flags as origin-free media paths; countriesFor builds fresh
 * records per call, turning those same paths into addresses on the caller's origin. The two are
 * joined by array position, so COUNTRIES must stay a one-to-one, same-order mapping of the draft
 * table.
 */
import { mediaUrl, picture } from '../media';
import { t } from '../text';
import type { Lang, Localized } from '../types';
import { COUNTRY } from '../vocab/districts';

/**
 * One row of the source table. Both outputs read from it, so a country is added or corrected here
 * once.
 */
interface CountrySpec {
  /**
   * Two-letter code in upper case; its lower-case form goes into the flag picture, so a change
   * also alters the flag path.
   */
  code: string;
  alpha3: string;
  name: Localized;
  /**
   * Plain string, unlike the name: capital and region read the same in every language.
   */
  capital: string;
  region: string;
  /**
   * Digits without a leading plus, kept as text because it is a label and not a quantity.
   */
  callingCode: string;
  currency: string;
  /**
   * Passed to picture for the flag only; it appears in neither output.
   */
  hue: number;
}

/**
 * Row order is the order in which both lists come out. The first row takes its name from the
 * districts vocabulary, so the home country is worded in one place.
 */
const DRAFTS: readonly CountrySpec[] = [
  {
    code: 'RD',
    alpha3: 'RDA',
    name: COUNTRY,
    capital: 'Rodediz',
    region: 'Asia',
    callingCode: '999',
    currency: 'RDD',
    hue: 200,
  },
  {
    code: 'US',
    alpha3: 'USA',
    name: t(
      'United States of America',
      'الولايات المتحدة',
      'États-Unis',
      'Vereinigte Staaten',
      'США',
      '美国',
    ),
    capital: 'Washington, D.C.',
    region: 'Americas',
    callingCode: '1',
    currency: 'USD',
    hue: 220,
  },
  {
    code: 'GB',
    alpha3: 'GBR',
    name: t(
      'United Kingdom',
      'المملكة المتحدة',
      'Royaume-Uni',
      'Vereinigtes Königreich',
      'Великобритания',
      '英国',
    ),
    capital: 'London',
    region: 'Europe',
    callingCode: '44',
    currency: 'GBP',
    hue: 0,
  },
  {
    code: 'FR',
    alpha3: 'FRA',
    name: t('France', 'فرنسا', 'France', 'Frankreich', 'Франция', '法国'),
    capital: 'Paris',
    region: 'Europe',
    callingCode: '33',
    currency: 'EUR',
    hue: 230,
  },
  {
    code: 'DE',
    alpha3: 'DEU',
    name: t('Germany', 'ألمانيا', 'Allemagne', 'Deutschland', 'Германия', '德国'),
    capital: 'Berlin',
    region: 'Europe',
    callingCode: '49',
    currency: 'EUR',
    hue: 45,
  },
  {
    code: 'RU',
    alpha3: 'RUS',
    name: t('Russia', 'روسيا', 'Russie', 'Russland', 'Россия', '俄罗斯'),
    capital: 'Moscow',
    region: 'Europe',
    callingCode: '7',
    currency: 'RUB',
    hue: 215,
  },
  {
    code: 'CN',
    alpha3: 'CHN',
    name: t('China', 'الصين', 'Chine', 'China', 'Китай', '中国'),
    capital: 'Beijing',
    region: 'Asia',
    callingCode: '86',
    currency: 'CNY',
    hue: 355,
  },
  {
    code: 'IN',
    alpha3: 'IND',
    name: t('India', 'الهند', 'Inde', 'Indien', 'Индия', '印度'),
    capital: 'New Delhi',
    region: 'Asia',
    callingCode: '91',
    currency: 'INR',
    hue: 30,
  },
  {
    code: 'JP',
    alpha3: 'JPN',
    name: t('Japan', 'اليابان', 'Japon', 'Japan', 'Япония', '日本'),
    capital: 'Tokyo',
    region: 'Asia',
    callingCode: '81',
    currency: 'JPY',
    hue: 350,
  },
  {
    code: 'BR',
    alpha3: 'BRA',
    name: t('Brazil', 'البرازيل', 'Brésil', 'Brasilien', 'Бразилия', '巴西'),
    capital: 'Brasília',
    region: 'Americas',
    callingCode: '55',
    currency: 'BRL',
    hue: 120,
  },
  {
    code: 'EG',
    alpha3: 'EGY',
    name: t('Egypt', 'مصر', 'Égypte', 'Ägypten', 'Египет', '埃及'),
    capital: 'Cairo',
    region: 'Africa',
    callingCode: '20',
    currency: 'EGP',
    hue: 10,
  },
  {
    code: 'SA',
    alpha3: 'SAU',
    name: t(
      'Saudi Arabia',
      'المملكة العربية السعودية',
      'Arabie saoudite',
      'Saudi-Arabien',
      'Саудовская Аравия',
      '沙特阿拉伯',
    ),
    capital: 'Riyadh',
    region: 'Asia',
    callingCode: '966',
    currency: 'SAR',
    hue: 140,
  },
  {
    code: 'AU',
    alpha3: 'AUS',
    name: t('Australia', 'أستراليا', 'Australie', 'Australien', 'Австралия', '澳大利亚'),
    capital: 'Canberra',
    region: 'Oceania',
    callingCode: '61',
    currency: 'AUD',
    hue: 225,
  },
];

/**
 * The slimmer view: names in all languages, and no capital, region or currency.
 */
export interface CountryEntry {
  code: string;
  name: Localized;
  callingCode: string;
  /** Media path of the flag picture. */
  flag: string;
}

/** The countries with their names per language, for the GraphQL country list. */
export const COUNTRIES: readonly CountryEntry[] = DRAFTS.map((draft) => ({
  code: draft.code,
  name: draft.name,
  callingCode: draft.callingCode,
  flag: picture('flags', draft.code.toLowerCase(), 'stripes', draft.hue, { width: 80, height: 50 }),
}));

/**
 * English is left out because the record already carries it as its name.
 */
const TRANSLATED: readonly Lang[] = ['ar', 'fr', 'de', 'ru', 'zh'];

/** The country-list service's records, flag addresses on the given origin. */
export function countriesFor(origin: string): Record<string, unknown>[] {
  // The index links each draft to the COUNTRIES entry at the same position, which is why the
  // non-null assertion below holds.
  return DRAFTS.map((draft, index) => {
    // Reuses the path made for COUNTRIES, so both views show the same picture.
    const flag = mediaUrl(origin, COUNTRIES[index]!.flag);
    // For DE this gives the name Germany, callingCodes with the single entry 49, and a
    // translations object whose de value is Deutschland.
    return {
      name: draft.name.en,
      nativeName: draft.name.en,
      alpha2Code: draft.code,
      alpha3Code: draft.alpha3,
      code: draft.code,
      callingCodes: [draft.callingCode],
      capital: draft.capital,
      region: draft.region,
      currencies: [{ code: draft.currency }],
      translations: Object.fromEntries(TRANSLATED.map((lang) => [lang, draft.name[lang]])),
      flag,
      flags: { png: flag },
    };
  });
}
