/** Small readers for untrusted request records. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of at most `max` characters; undefined when absent, null when present but not acceptable. */
export function textField(
  record: Record<string, unknown>,
  name: string,
  max: number,
): string | undefined | null {
  const value = record[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) return null;
  return value;
}

/** A form part that must be a text value (not a file). */
export function formText(form: FormData, name: string, max: number): string | undefined | null {
  const value = form.get(name);
  if (value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) return null;
  return value;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}
