import type { Lang, SearchRecord } from '../types';

const cache = new Map<string, readonly SearchRecord[]>();

/**
 * `count` extra place records for load figures, made from the catalog's own places: each takes
 * a base place's texts, picture, tags and category with a number after its title, and a
 * position scattered over the city. Generated at start, never stored.
 */
export function generatedPlaces(
  base: readonly SearchRecord[],
  count: number,
  lang: Lang,
): readonly SearchRecord[] {
  const key = `${lang}:${count}:${String(base[0]?.url)}`;
  const known = cache.get(key);
  if (known) return known;
  const places = base.filter((record) => Array.isArray(record.type) && record.type[0] === 'POI');
  const records = Array.from({ length: places.length > 0 ? count : 0 }, (_, n): SearchRecord => {
    const from = places[n % places.length]!;
    // A steady scatter: the golden angle around the centre, further out for later places.
    const angle = n * 2.39996;
    const reach = 0.01 + 0.12 * Math.sqrt((n + 1) / count);
    return {
      ...from,
      objectID: `9e${n.toString(16).padStart(30, '0')}`,
      title: `${String(from.title)} ${n + 1}`,
      englishTitle: `${String(from.englishTitle ?? from.title)} ${n + 1}`,
      urlSlug: from.urlSlug,
      _geoloc: { lat: 24.45 + reach * Math.sin(angle), lng: 54.38 + reach * Math.cos(angle) },
    };
  });
  cache.set(key, records);
  return records;
}
