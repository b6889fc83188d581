/** The text with its first character in upper case and the rest in lower case; a missing text comes back as it is. */
export function Capitalize<Text extends string | null | undefined>(text: Text): Text | string {
  if (typeof text !== 'string') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
