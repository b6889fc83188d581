/** A browser keeps films in its own cache: the address is used as it is. */
export function useCachedVideo(url: string): string | undefined {
  return url;
}
