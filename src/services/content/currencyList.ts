import type { LanguageKey } from '../../config/languages';
import { isRecord, listOrEmpty } from '../parseFields';
import type { CountryRecord } from '../rest/countryRecords';
import { pictureAddress } from '../text/pictureAddress';
import { at, jssText, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

/** The website's currency page, whose converter widget lists the currencies. */
export const CURRENCY_PAGE_PATH = '/plan-your-trip/currency';

function parseCurrency(value: unknown): CountryRecord | undefined {
  if (!isRecord(value)) return undefined;
  const name = jssText(value, 'title');
  const code = jssText(value, 'currencyId');
  if (!name || !code) return undefined;
  const icon = textAt(value, 'icon', 'jss', 'value', 'src');
  return { name, ...(icon ? { flags: { png: pictureAddress(icon) } } : {}), code };
}

/**
 * The currencies of the page's last converter widget as picker choices, in page order; nothing
 * when the page has no such widget, and none when the widget lists none. A currency without a
 * name or a code is left out.
 */
export function readCurrencyList(layout: LayoutResponse): CountryRecord[] | undefined {
  const widget = componentsNamed(layout, 'WidgetCurrencyConverter').at(-1);
  if (!widget) return undefined;
  return listOrEmpty(at(widget.fields, 'data', 'datasource', 'mainCurrencies', 'currencies'), parseCurrency);
}

/**
 * The currencies of the currency page in a language (the key in braces, the home mode), as
 * `readCurrencyList` reads them. Rejects when the page cannot be had.
 */
export async function getCurrencyList(
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<CountryRecord[] | undefined> {
  return readCurrencyList(
    await requestLayout(CURRENCY_PAGE_PATH, lang, { bracedKey: true, homeMode: true }, signal),
  );
}
