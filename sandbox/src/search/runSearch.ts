/*
 * Runs one query over a list of records and builds the answer the search client receives. Each
 * record is first given its distance, text score and boost, then the list is filtered, sorted and
 * cut to the requested page. Hit counts and facets are taken from the full filtered list, not from
 * the page. The parameters must already be checked, since nothing here validates them.
 */
import { facetValues } from '../catalog';
import type { SearchRecord } from '../catalog/types';
import { distanceMetres, type LatLng } from '../geo';
import { matchesGroups, optionalScore } from './facetFilters';
import { fold } from './recordValues';
import type { Box, SearchParams } from './searchParams';

// The slug is searchable too: website links name an offer by it.
const TEXT_ATTRIBUTES = ['title', 'description', 'introText', 'tags', 'urlSlug'];

/**
 * A record may hold one point, a list or none; anything without numeric coordinates is dropped, so
 * the result can be empty.
 */
function geolocations(record: SearchRecord): LatLng[] {
  const raw = record._geoloc;
  return (Array.isArray(raw) ? raw : [raw]).filter(
    (point): point is LatLng =>
      typeof point === 'object' &&
      point !== null &&
      typeof point.lat === 'number' &&
      typeof point.lng === 'number',
  );
}

/**
 * Edges count as inside. The box must have its lower values first, which the parameter reader sees
 * to.
 */
const inside = (point: LatLng, [south, west, north, east]: Box) =>
  point.lat >= south && point.lat <= north && point.lng >= west && point.lng <= east;

/** 2 when every word is in the title, 1 when every word is somewhere searchable, 0 otherwise. */
function textScore(record: SearchRecord, words: string[]): number {
  // Without words every record gets the same score, which keeps them all and leaves the order to
  // the other criteria.
  if (words.length === 0) return 1;
  const title = fold(facetValues(record, 'title').join(' '));
  // Words match as parts of the text, so "din" is found in "dinner".
  if (words.every((word) => title.includes(word))) return 2;
  const all = fold(TEXT_ATTRIBUTES.flatMap((attribute) => facetValues(record, attribute)).join(' '));
  return words.every((word) => all.includes(word)) ? 1 : 0;
}

function facetCounts(records: SearchRecord[], attributes: string[]): Record<string, Record<string, number>> {
  const facets: Record<string, Record<string, number>> = {};
  for (const attribute of attributes) {
    const counts: Record<string, number> = {};
    for (const record of records) {
      // The set makes a record count once per value, even if it lists that value twice.
      for (const value of new Set(facetValues(record, attribute))) counts[value] = (counts[value] ?? 0) + 1;
    }
    // An attribute no record has a value for is left out of the answer.
    if (Object.keys(counts).length > 0) facets[attribute] = counts;
  }
  return facets;
}

/**
 * One query over one index's records: filters narrow, then the ranking is distance (for a geo query),
 * text relevance, the optional filters' boost and the records' own order.
 */
export function runSearch(indexName: string, records: readonly SearchRecord[], params: SearchParams) {
  const started = Date.now();
  // As the hosted service reads a query: any run of blanks or punctuation ("-", "_", "/") parts words.
  const words = fold(params.query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  // The original position is kept as the last tie-breaker. Without a geo query both distances
  // count as Infinity, and their difference NaN is falsy, so the sort moves on to the text score.
  const ranked = records
    .map((record, position) => {
      const points = geolocations(record);
      // The nearest of a record's points counts. With no points the minimum is Infinity, so the
      // record fails a numeric radius and comes last when the radius is 'all'.
      const distance = params.around
        ? Math.min(...points.map((point) => distanceMetres(params.around!.point, point)))
        : undefined;
      return {
        record,
        position,
        distance,
        text: textScore(record, words),
        boost: optionalScore(record, params.optionalFilters, params.sumOrFiltersScores),
        points,
      };
    })
    .filter(
      (entry) =>
        entry.text > 0 &&
        matchesGroups(entry.record, params.facetFilters) &&
        params.filter(entry.record) &&
        (params.boxes.length === 0 ||
          entry.points.some((point) => params.boxes.some((box) => inside(point, box)))) &&
        (params.around?.radius === undefined ||
          params.around.radius === 'all' ||
          (entry.distance !== undefined && entry.distance <= params.around.radius)),
    )
    .sort(
      (a, b) =>
        (a.distance ?? Infinity) - (b.distance ?? Infinity) ||
        b.text - a.text ||
        b.boost - a.boost ||
        a.position - b.position,
    );
  // Pages count from 0: page 2 with 20 hits per page takes entries 40 to 59, and a page past the
  // end is empty.
  const { page, hitsPerPage } = params;
  const hits = ranked.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((entry) =>
    params.getRankingInfo
      ? {
          ...entry.record,
          _rankingInfo: {
            nbTypos: 0,
            words: words.length,
            filters: entry.boost,
            ...(entry.distance !== undefined && Number.isFinite(entry.distance)
              ? { geoDistance: Math.round(entry.distance), geoPrecision: 1 }
              : {}),
          },
        }
      : entry.record,
  );
  // 45 matches at 20 per page make 3 pages. With 0 hits per page the counts and facets are still
  // given, and the page count is set to 0 instead of dividing by zero.
  return {
    hits,
    nbHits: ranked.length,
    page,
    nbPages: hitsPerPage > 0 ? Math.ceil(ranked.length / hitsPerPage) : 0,
    hitsPerPage,
    exhaustiveNbHits: true,
    ...(params.facets.length > 0
      ? {
          facets: facetCounts(
            ranked.map((entry) => entry.record),
            params.facets,
          ),
          exhaustiveFacetsCount: true,
        }
      : {}),
    query: params.query,
    params: params.echo,
    index: indexName,
    processingTimeMS: Date.now() - started,
  };
}
