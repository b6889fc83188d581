import { fixedDecimals } from './roundHalfAwayFromZero';

/** The longest amount the converter takes, in characters. */
export const AMOUNT_MAX_LENGTH = 12;
/** The amount every visit and every return to the converter starts from. */
export const START_AMOUNT = '1';
/** What the result shows for an emptied amount. */
export const EMPTIED_RESULT = '0.00';

/** The amount typed and the result it gives, as the converter holds them. */
export interface Conversion {
  amount: string;
  /** The converted amount as a number's text; empty while there is nothing to show. */
  result: string;
}

/**
 * What a change of the amount field gives at a rate (none yet counts as 0): an emptied field
 * shows "0.00", a text longer than the field takes is refused (nothing), and a text that reads
 * as no number gives no result.
 */
export function amountChange(text: string, rate: number | undefined): Conversion | undefined {
  if (text.length > AMOUNT_MAX_LENGTH) return undefined;
  if (text === '') return { amount: '', result: EMPTIED_RESULT };
  const amount = Number(text);
  return { amount: text, result: Number.isFinite(amount) ? String(amount * (rate ?? 0)) : '' };
}

/** The amount and result after the converter gains or loses the focus: one unit at the rate. */
export const focusReset = (rate: number | undefined): Conversion =>
  amountChange(START_AMOUNT, rate) ?? { amount: START_AMOUNT, result: '' };

/** The result field's text: two decimals, a tie away from zero; nothing for an empty result. */
export function resultText(result: string): string {
  if (result === '') return '';
  const value = Number(result);
  return Number.isFinite(value) ? fixedDecimals(value, 2) : '';
}
