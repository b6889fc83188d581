import type { SearchRecord } from '../types';

function texts(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object') {
    // A content-service tag list: { values: [{ name, title: { value, jss: { value } } }] }.
    const values = (value as { values?: unknown }).values;
    if (Array.isArray(values)) {
      return values.flatMap(
        (entry: { name?: unknown; title?: { value?: unknown; jss?: { value?: unknown } } }) =>
          texts([entry?.name, entry?.title?.value, entry?.title?.jss?.value]),
      );
    }
    return [];
  }
  return [String(value)];
}

/**
 * The values a record holds for a facet attribute, as filters match them. `tags` matches the labels of
 * the record's language and the tags' English names, so fixed English filters work in every index.
 */
export function facetValues(record: SearchRecord, attribute: string): string[] {
  const value = attribute
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record);
  const values = texts(value);
  if (attribute === 'tags') values.push(...texts(record.englishTags));
  return [...new Set(values)];
}
