/**
 * An id that may stand in a filter expression: letters and digits only, so it cannot end the
 * term early or add one of its own. Anything else gives nothing.
 */
export function filterSafeId(id: unknown): string | undefined {
  return typeof id === 'string' && /^[A-Za-z0-9]+$/.test(id) ? id : undefined;
}

/**
 * Leaves one record out of an answer. Without a usable id the word null stands in, which names
 * no record, so nothing is left out.
 */
export function exclusionFilter(id: unknown): string {
  return `NOT objectID:${filterSafeId(id) ?? 'null'}`;
}
