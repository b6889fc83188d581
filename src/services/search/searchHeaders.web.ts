/**
 * Browsers refuse to let a script set "Referer", "origin" and "User-Agent": they send the page's
 * own instead. Only the header a script may set goes out here.
 */
export async function searchHeaders(): Promise<Record<string, string>> {
  return { 'Access-Control-Allow-Origin': '*' };
}
