const SEGMENT = /^[\p{L}\p{N}_-]+$/u;

/** An item path may hold only slugs (letters, digits, "-" and "_") between its slashes. */
export function isSafeItemPath(path: string): boolean {
  return path.split('/').every((segment) => segment === '' || SEGMENT.test(segment));
}

/** Each slug percent-encoded, the slashes kept. */
export function encodeItemPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
