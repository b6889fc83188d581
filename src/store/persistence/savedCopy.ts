import { isRecord } from '../../services/parseFields';

/** The slices of a saved copy, by root key. */
export type SavedSlices = Record<string, Record<string, unknown>>;

/**
 * Reads the saved copy (an object of JSON texts, one per root key). An unreadable copy gives
 * nothing; a slice that cannot be read is left out and starts from its initial state.
 */
export function parseSavedCopy(raw: string | null): SavedSlices | undefined {
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const slices: SavedSlices = {};
  for (const [key, text] of Object.entries(outer)) {
    if (key === '_persist' || typeof text !== 'string') continue;
    try {
      const slice: unknown = JSON.parse(text);
      if (isRecord(slice)) slices[key] = slice;
    } catch {
      // this slice keeps its initial state
    }
  }
  return slices;
}
