import { settings } from './settings';

/** The city's own currency: the converter's default target. */
export const LOCAL_CURRENCY_CODE = settings.localCurrencyCode;
/** The converter's default source currency. */
export const DEFAULT_SOURCE_CURRENCY_CODE = 'USD';
