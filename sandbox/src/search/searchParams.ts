/*
 * Turns the loosely typed parameters of one query into checked, ready-to-use values. Parameters
 * may come as fields, as an encoded text or as both; they are merged first, and small readers then
 * check each one and fill in defaults. The filter texts are parsed here as well, so a malformed
 * query is refused with a 400 before any record is looked at. The merged parameters are also
 * written back as text for the answer.
 */
import { parseLatLng, type LatLng } from '../geo';
import { isRecord } from '../http/fields';
import { parseFacetFilters, type FacetGroups } from './facetFilters';
import { parseFilterExpression, type RecordPredicate } from './filterExpression';
import { searchError } from './searchError';

/** [south, west, north, east] */
export type Box = [number, number, number, number];

/**
 * What `readSearchParams` hands to the search, with defaults filled in and limits checked.
 */
export interface SearchParams {
  query: string;
  /**
   * Counts from 0.
   */
  page: number;
  hitsPerPage: number;
  facetFilters: FacetGroups;
  optionalFilters: FacetGroups;
  filter: RecordPredicate;
  facets: string[];
  /**
   * Absent when the query has no geo point; the radius 'all' ranks by distance without leaving out
   * far records.
   */
  around?: { point: LatLng; radius: number | 'all' };
  /**
   * A record needs a point in just one of them; an empty list sets no limit.
   */
  boxes: Box[];
  getRankingInfo: boolean;
  sumOrFiltersScores: boolean;
  /** The parameters as received, in the service's "params" form. */
  echo: string;
}

const DEFAULT_HITS_PER_PAGE = 20;

/** Values of a "params" text: lists and flags arrive JSON-encoded. */
function decodeParamsText(text: string): Record<string, unknown> {
  const decoded: Record<string, unknown> = {};
  // A name given twice keeps its last value.
  for (const [name, value] of new URLSearchParams(text)) {
    let parsed: unknown = value;
    // Numbers stay texts, so `hitsPerPage=5` gives "5" for `integer` to convert, while
    // `facets=["tags"]` becomes a list. Broken JSON is kept as text and left to the reader of that
    // parameter.
    if (/^[[{]/.test(value) || value === 'true' || value === 'false') {
      try {
        parsed = JSON.parse(value) as unknown;
      } catch {
        parsed = value;
      }
    }
    decoded[name] = parsed;
  }
  return decoded;
}

/**
 * Absent, null and empty values take the fallback, while a fraction or a number out of range is
 * refused, not clamped.
 */
function integer(value: unknown, name: string, min: number, max: number, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = typeof value === 'string' ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw searchError(400, `Invalid value for "${name}": expected an integer from ${min} to ${max}`);
  }
  return parsed;
}

/**
 * Anything else counts as false, without an error.
 */
function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

function textList(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  // "a, b,,c" gives a, b and c.
  if (typeof value === 'string')
    return value
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
  if (Array.isArray(value) && value.every((part) => typeof part === 'string')) return value;
  throw searchError(400, `Invalid value for "${name}": expected a list of texts`);
}

function around(raw: Record<string, unknown>): SearchParams['around'] {
  // Unlike most readers here, this one refuses null.
  if (raw.aroundLatLng === undefined || raw.aroundLatLng === '') return undefined;
  const point = typeof raw.aroundLatLng === 'string' ? parseLatLng(raw.aroundLatLng) : undefined;
  if (!point) throw searchError(400, 'Invalid value for "aroundLatLng": expected "lat, lng"');
  const radius = raw.aroundRadius;
  // Without a radius the point only ranks.
  if (radius === undefined || radius === 'all') return { point, radius: 'all' };
  return { point, radius: integer(radius, 'aroundRadius', 1, 40_000_000, 1) };
}

function boxes(value: unknown): Box[] {
  if (value === undefined || value === null || value === '') return [];
  // Takes "1,2,3,4", a flat list or a list of lists; a lone number is wrapped so that the check
  // below refuses it.
  const flat = (
    typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value.flat() : [value]
  ).map((part) => (typeof part === 'string' ? Number(part) : part));
  if (
    flat.length === 0 ||
    flat.length % 4 !== 0 ||
    flat.some((part) => typeof part !== 'number' || !Number.isFinite(part))
  ) {
    throw searchError(400, 'Invalid value for "insideBoundingBox": expected groups of four coordinates');
  }
  const numbers = flat as number[];
  const result: Box[] = [];
  for (let i = 0; i < numbers.length; i += 4) {
    // Any two opposite corners will do: 25.3,55.2,25.1,55.4 becomes [25.1, 55.2, 25.3, 55.4], the
    // order the search relies on.
    const [lat1, lng1, lat2, lng2] = numbers.slice(i, i + 4) as Box;
    result.push([Math.min(lat1, lat2), Math.min(lng1, lng2), Math.max(lat1, lat2), Math.max(lng1, lng2)]);
  }
  return result;
}

/**
 * `params` is left out because its content is already merged in. A query "a b" with page 1 gives
 * "query=a+b&page=1".
 */
function echoOf(raw: Record<string, unknown>): string {
  const entries = Object.entries(raw)
    .filter(([name, value]) => name !== 'indexName' && name !== 'params' && value !== undefined)
    .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]);
  return new URLSearchParams(entries).toString();
}

/** Reads one query's parameters, given as fields, as a "params" text, or both (fields win). */
export function readSearchParams(request: unknown): SearchParams {
  if (!isRecord(request)) throw searchError(400, 'Each request must be an object');
  if (request.params !== undefined && typeof request.params !== 'string') {
    throw searchError(400, 'Invalid value for "params": expected a text');
  }
  // The later spread wins: `params` "page=2&query=x" with a field `page` of 0 gives page 0 and
  // query "x".
  const raw = { ...decodeParamsText(request.params ?? ''), ...request };
  if (raw.query !== undefined && typeof raw.query !== 'string')
    throw searchError(400, 'Invalid value for "query"');
  if (raw.filters !== undefined && typeof raw.filters !== 'string')
    throw searchError(400, 'Invalid value for "filters"');
  // The readers run in this order, so the first bad parameter decides the error message.
  return {
    query: raw.query ?? '',
    page: integer(raw.page, 'page', 0, 10_000, 0),
    hitsPerPage: integer(raw.hitsPerPage, 'hitsPerPage', 0, 1000, DEFAULT_HITS_PER_PAGE),
    facetFilters: parseFacetFilters(raw.facetFilters, 'facetFilters'),
    optionalFilters: parseFacetFilters(raw.optionalFilters, 'optionalFilters'),
    filter: parseFilterExpression(raw.filters ?? ''),
    facets: textList(raw.facets, 'facets'),
    around: around(raw),
    boxes: boxes(raw.insideBoundingBox),
    getRankingInfo: flag(raw.getRankingInfo),
    sumOrFiltersScores: flag(raw.sumOrFiltersScores),
    echo: echoOf(raw),
  };
}
