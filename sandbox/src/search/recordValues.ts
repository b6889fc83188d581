/** Text folded for matching: decomposed, marks removed, lower case. */
export function fold(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The scalar values of an attribute (a dotted path may reach into records), as texts. */
export function attributeValues(record: Record<string, unknown>, attribute: string): string[] {
  let values: unknown[] = [record];
  for (const key of attribute.split('.')) {
    values = values.flatMap((value) => {
      if (typeof value !== 'object' || value === null) return [];
      const next = (value as Record<string, unknown>)[key];
      return Array.isArray(next) ? next : [next];
    });
  }
  return values
    .filter((value) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    .map(String);
}

/** Whether the attribute holds the value (letter case and accents aside). */
export function hasValue(record: Record<string, unknown>, attribute: string, value: string): boolean {
  const wanted = fold(value);
  return attributeValues(record, attribute).some((candidate) => fold(candidate) === wanted);
}
