/** Whether the search field takes a new text: not one that starts with a blank. */
export const acceptsSearchText = (text: string): boolean => !/^\s/.test(text);

/** The entries whose name holds the text, without regard to case, in their order; codes are not searched. */
export function searchByName<Entry extends { name?: string }>(
  entries: readonly Entry[],
  text: string,
): Entry[] {
  const wanted = text.toUpperCase();
  return entries.filter((entry) => (entry.name ?? '').toUpperCase().includes(wanted));
}
