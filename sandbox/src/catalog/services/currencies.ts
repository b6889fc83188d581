import type { Currency } from '../types';

/** The city's own currency. */
export const LOCAL_CURRENCY_CODE = 'RDD';

/** Currencies as the currency service lists them, by ISO code. */
export const currencies: Record<string, Currency> = {
  RDD: { id: 'RDD', currencyName: 'Rodedian dinar', currencySymbol: 'RD' },
  USD: { id: 'USD', currencyName: 'United States dollar', currencySymbol: '$' },
  EUR: { id: 'EUR', currencyName: 'Euro', currencySymbol: '€' },
  GBP: { id: 'GBP', currencyName: 'British pound', currencySymbol: '£' },
  CNY: { id: 'CNY', currencyName: 'Chinese yuan', currencySymbol: '¥' },
  RUB: { id: 'RUB', currencyName: 'Russian ruble', currencySymbol: '₽' },
  JPY: { id: 'JPY', currencyName: 'Japanese yen', currencySymbol: '¥' },
  INR: { id: 'INR', currencyName: 'Indian rupee', currencySymbol: '₹' },
  CHF: { id: 'CHF', currencyName: 'Swiss franc', currencySymbol: 'Fr' },
  AUD: { id: 'AUD', currencyName: 'Australian dollar', currencySymbol: 'A$' },
  SAR: { id: 'SAR', currencyName: 'Saudi riyal', currencySymbol: 'SR' },
  EGP: { id: 'EGP', currencyName: 'Egyptian pound', currencySymbol: 'E£' },
  BRL: { id: 'BRL', currencyName: 'Brazilian real', currencySymbol: 'R$' },
};

/** What one unit of each currency is worth in US dollars; a rate from A to B is ratesToUSD[A] / ratesToUSD[B]. */
export const ratesToUSD: Record<string, number> = {
  RDD: 0.2723,
  USD: 1,
  EUR: 1.0842,
  GBP: 1.2671,
  CNY: 0.1384,
  RUB: 0.0109,
  JPY: 0.0067,
  INR: 0.012,
  CHF: 1.1305,
  AUD: 0.6604,
  SAR: 0.2666,
  EGP: 0.0203,
  BRL: 0.1988,
};

/** Units of `to` for one unit of `from`, or undefined when either code is unknown. */
export function exchangeRate(from: string, to: string): number | undefined {
  const a = ratesToUSD[from];
  const b = ratesToUSD[to];
  return a === undefined || b === undefined ? undefined : Math.round((a / b) * 1e6) / 1e6;
}
