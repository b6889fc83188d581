/**
 * Browsers send their own "Referer", "origin" and "User-Agent" and do not let a script set them,
 * so only the header a script may set goes out here.
 */
export async function searchHeaders(): Promise<Record<string, string>> {
  return { 'Access-Control-Allow-Origin': '*' };
}
