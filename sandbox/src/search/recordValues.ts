import { facetValues } from '../catalog';
import type { SearchRecord } from '../catalog/types';

/** Text folded for matching: decomposed, marks removed, lower case. */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Whether the attribute holds the value, letter case and accents aside. Values are read the catalog's way:
 * tag lists by their names and labels, and `tags` also by the English tag names.
 */
export function hasValue(record: SearchRecord, attribute: string, value: string): boolean {
  const wanted = fold(value);
  return facetValues(record, attribute).some((candidate) => fold(candidate) === wanted);
}
