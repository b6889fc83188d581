import type { SearchHit } from '../../services/search/searchResponse';

/** A record's `location` or `category` as a list: a lone text counts as one entry. */
export function entriesOf(value: SearchHit['location']): readonly string[] {
  if (typeof value === 'string') return value ? [value] : [];
  return value ?? [];
}
