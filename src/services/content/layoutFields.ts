import { isRecord, numberOrNull, textOrNull } from '../parseFields';

export type FieldPath = readonly (string | number)[];

/** The value at a path of record members and list positions; nothing where a step is missing. */
export function at(value: unknown, ...path: FieldPath): unknown {
  let current = value;
  for (const step of path) {
    if (typeof step === 'number') {
      if (!Array.isArray(current)) return undefined;
      current = current[step];
    } else {
      if (!isRecord(current)) return undefined;
      current = current[step];
    }
  }
  return current;
}

export const textAt = (value: unknown, ...path: FieldPath): string | null => textOrNull(at(value, ...path));

export const numberAt = (value: unknown, ...path: FieldPath): number | null =>
  numberOrNull(at(value, ...path));

export const booleanAt = (value: unknown, ...path: FieldPath): boolean | null => {
  const found = at(value, ...path);
  return typeof found === 'boolean' ? found : null;
};

/** A list at a path; nothing when there is no list there. */
export const listAt = (value: unknown, ...path: FieldPath): readonly unknown[] | undefined => {
  const found = at(value, ...path);
  return Array.isArray(found) ? found : undefined;
};

/** A record at a path; nothing when there is no record there. */
export const recordAt = (
  value: unknown,
  ...path: FieldPath
): Readonly<Record<string, unknown>> | undefined => {
  const found = at(value, ...path);
  return isRecord(found) ? found : undefined;
};

/** The text of a queried field (`x.jss.value`). */
export const jssText = (value: unknown, ...path: FieldPath): string | null =>
  textAt(value, ...path, 'jss', 'value');

/** A text, or a number written as text (some services send counts and ratings either way). */
export const textOrNumberAt = (value: unknown, ...path: FieldPath): string | null => {
  const found = at(value, ...path);
  if (typeof found === 'string') return found;
  const number = numberOrNull(found);
  return number === null ? null : String(number);
};
