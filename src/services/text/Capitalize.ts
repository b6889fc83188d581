/** The text with its first character in upper case and the rest in lower case. */
export function Capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
