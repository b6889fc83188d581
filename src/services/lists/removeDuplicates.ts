/**
 * One record per distinct value of `key`, the last record with a value winning. The values keep
 * the order of their first appearance, except that values reading as whole numbers come first in
 * rising order: the order of a plain record's keys, which this is built on.
 */
export function removeDuplicates<Item extends Record<string, unknown>>(
  list: readonly Item[],
  key: keyof Item & string,
): Item[] {
  const byValue: Record<string, Item> = Object.create(null);
  for (const item of list) byValue[String(item[key])] = item;
  return Object.values(byValue);
}
