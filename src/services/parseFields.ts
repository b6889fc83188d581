// Small readers for untrusted answers: each gives the value when it has the expected type,
// and nothing otherwise.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The items of a list that `parseItem` accepts; nothing when `value` is not a list. */
export function listOf<T>(value: unknown, parseItem: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const parsed = parseItem(item);
    if (parsed !== undefined) items.push(parsed);
  }
  return items;
}

/** Like `listOf`, with an empty list for a missing or malformed list. */
export function listOrEmpty<T>(value: unknown, parseItem: (item: unknown) => T | undefined): T[] {
  return listOf(value, parseItem) ?? [];
}
