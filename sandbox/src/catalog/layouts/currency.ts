/*
 * Describes the currency page in one language: a converter component with a fixed list of
 * currencies. Names and hues sit in one table, from which the icons are drawn once at load and
 * then shared by all languages.
 */
import { contentId } from '../ids';
import { picture } from '../media';
import { t } from '../text';
import type { Lang, Localized } from '../types';
import { jss, jssImage, plain } from './fields';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';

/**
 * The converter lists the currencies in this order. The code is used as the currency id and as the
 * icon's text, and stays the same in every language. The hue only tints the icon.
 */
const MAIN: readonly (readonly [code: string, name: Localized, hue: number])[] = [
  [
    'RDD',
    t(
      'Rodedian dinar',
      'دينار روديدي',
      'Dinar rodédien',
      'Rodedischer Dinar',
      'Родедийский динар',
      '罗德迪亚第纳尔',
    ),
    200,
  ],
  ['USD', t('US dollar', 'دولار أمريكي', 'Dollar américain', 'US-Dollar', 'Доллар США', '美元'), 130],
  ['EUR', t('Euro', 'يورو', 'Euro', 'Euro', 'Евро', '欧元'), 230],
  [
    'GBP',
    t('British pound', 'جنيه إسترليني', 'Livre sterling', 'Britisches Pfund', 'Фунт стерлингов', '英镑'),
    0,
  ],
  [
    'CNY',
    t('Chinese yuan', 'يوان صيني', 'Yuan chinois', 'Chinesischer Yuan', 'Китайский юань', '人民币'),
    355,
  ],
  [
    'RUB',
    t('Russian ruble', 'روبل روسي', 'Rouble russe', 'Russischer Rubel', 'Российский рубль', '俄罗斯卢布'),
    215,
  ],
  ['JPY', t('Japanese yen', 'ين ياباني', 'Yen japonais', 'Japanischer Yen', 'Японская иена', '日元'), 350],
  [
    'INR',
    t('Indian rupee', 'روبية هندية', 'Roupie indienne', 'Indische Rupie', 'Индийская рупия', '印度卢比'),
    30,
  ],
];

/**
 * Keyed by the same codes that currencyPage walks through, which is why the lookup there can
 * assert a result. For "RDD" the picture is named "rdd" and drawn with hue 200 at 120 by 90. Codes
 * must be unique, or the later hue would replace the earlier one.
 */
const ICONS = new Map(
  MAIN.map(([code, , hue]) => [
    code,
    picture('currencies', code.toLowerCase(), 'stripes', hue, { width: 120, height: 90 }),
  ]),
);

/** The currency page ("/plan-your-trip/currency") with the converter's currencies. */
export function currencyPage(lang: Lang): PageSpec {
  return {
    path: '/plan-your-trip/currency',
    displayName: STRINGS.currency[lang],
    templateName: 'Widget Page',
    itemId: contentId('pages', 'currency'),
    fields: { Title: plain(STRINGS.currency[lang]) },
    components: [
      component(
        'WidgetCurrencyConverter',
        data({
          datasource: {
            mainCurrencies: {
              currencies: MAIN.map(([code, name]) => ({
                title: jss(name[lang]),
                icon: jssImage(ICONS.get(code)!, code),
                currencyId: jss(code),
              })),
            },
          },
        }),
      ),
    ],
  };
}
