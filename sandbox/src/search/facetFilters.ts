import type { SearchRecord } from '../catalog/types';
import { hasValue } from './recordValues';
import { searchError } from './searchError';

export interface FacetEntry {
  attribute: string;
  value: string;
  negated: boolean;
}

/** Groups combined with AND, the entries of a group with OR. */
export type FacetGroups = FacetEntry[][];

const unquote = (text: string) => text.replace(/^"(.*)"$/s, '$1');

/** "attr:value", "attr : value", "attr:\"value\"", negated by "-attr:value" or "attr:-value" ("\-" for a literal dash). */
function parseEntry(text: string, param: string): FacetEntry | undefined {
  let rest = unquote(text.trim());
  if (rest === '') return undefined;
  let negated = false;
  if (rest.startsWith('-')) {
    negated = true;
    rest = rest.slice(1);
  }
  const colon = rest.indexOf(':');
  const attribute = rest.slice(0, colon).trim();
  if (colon < 0 || attribute === '')
    throw searchError(400, `${param}: invalid filter "${text}", expected attribute:value`);
  let value = rest.slice(colon + 1).trim();
  if (value.startsWith('\\-')) value = value.slice(1);
  else if (value.startsWith('-')) {
    negated = !negated;
    value = value.slice(1);
  }
  value = unquote(value);
  // An entry without a value ("tags:") narrows nothing: the app sends it for "any tag".
  return value === '' ? undefined : { attribute, value, negated };
}

function parseGroup(item: unknown, param: string): FacetEntry[] {
  const texts = Array.isArray(item) ? item : [item];
  return texts
    .map((text) => {
      if (typeof text !== 'string')
        throw searchError(400, `${param}: filters must be texts or lists of texts`);
      return parseEntry(text, param);
    })
    .filter((entry): entry is FacetEntry => entry !== undefined);
}

/** Parses facet filters given as a list, as the JSON text of one, or as one filter text. */
export function parseFacetFilters(raw: unknown, param: string): FacetGroups {
  if (raw === undefined || raw === null) return [];
  let value: unknown = raw;
  if (typeof raw === 'string') {
    const text = raw.trim();
    if (text === '') return [];
    if (!text.startsWith('[')) return [parseGroup(text, param)].filter((group) => group.length > 0);
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      throw searchError(400, `${param}: not a valid list`);
    }
  }
  if (!Array.isArray(value)) throw searchError(400, `${param}: expected a list`);
  return value.map((item) => parseGroup(item, param)).filter((group) => group.length > 0);
}

export function matchesEntry(record: SearchRecord, entry: FacetEntry): boolean {
  return hasValue(record, entry.attribute, entry.value) !== entry.negated;
}

export function matchesGroups(record: SearchRecord, groups: FacetGroups): boolean {
  return groups.every((group) => group.some((entry) => matchesEntry(record, entry)));
}

/** The boost of optional filters: one per matching group, or one per matching entry when OR scores are summed. */
export function optionalScore(record: SearchRecord, groups: FacetGroups, sumOrScores: boolean): number {
  return groups.reduce((score, group) => {
    const hits = group.filter((entry) => matchesEntry(record, entry)).length;
    return score + (sumOrScores ? hits : Math.min(hits, 1));
  }, 0);
}
