/** A comparison of records by `key`, smaller first; a leading "-" sorts larger first. */
export function dynamicSort(key: string): (a: Record<string, unknown>, b: Record<string, unknown>) => number {
  const descending = key.startsWith('-');
  const field = descending ? key.slice(1) : key;
  const sign = descending ? -1 : 1;
  return (a, b) => {
    const left = a[field] as string | number;
    const right = b[field] as string | number;
    return left < right ? -sign : left > right ? sign : 0;
  };
}
