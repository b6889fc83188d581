/*
 * Small type checks shared by the record parsers, which answer a value of the wrong type with null
 * or undefined instead of converting it.
 */
import { isRecord } from '../../parseFields';

/**
 * The text 'true' and the number 1 give null; false stays false.
 */
export function flagOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** A record that carries a text `id`, or nothing. */
export function withId(value: unknown): (Record<string, unknown> & { id: string }) | undefined {
  return isRecord(value) && typeof value.id === 'string'
    ? (value as Record<string, unknown> & { id: string })
    : undefined;
}

export const textItem = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
