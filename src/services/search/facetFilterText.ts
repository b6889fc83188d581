// Writers of the nested-list filter text: entries in double quotes, entries of a group separated
// by a comma alone. Values are written as JSON strings, so blanks and "&" stay as they are while
// a quote inside a tag name cannot end its entry.

export const entry = (attribute: string, value: string): string => JSON.stringify(`${attribute}:${value}`);

export const entries = (attribute: string, values: readonly string[]): string[] =>
  values.map((value) => entry(attribute, value));

export const group = (items: readonly string[]): string => `[${items.join(',')}]`;

/** Groups separated by a comma and one blank. */
export const expression = (groups: readonly string[]): string => `[${groups.join(', ')}]`;
