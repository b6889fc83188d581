import type { LanguageKey } from '../../config/languages';

export interface DistanceWords {
  away: string;
  kms: string;
}

/**
 * A distance in kilometres with one decimal, worded for the language and the layout direction:
 * right to left " away 1.2 kms", Russian "1.2 away kms", the others "1.2 kms away".
 */
export function distanceText(
  kilometres: number,
  words: DistanceWords,
  language: LanguageKey,
  rightToLeft: boolean,
): string {
  const distance = kilometres.toFixed(1);
  if (rightToLeft) return ` ${words.away} ${distance} ${words.kms}`;
  if (language === 'ru') return `${distance} ${words.away} ${words.kms}`;
  return `${distance} ${words.kms} ${words.away}`;
}
