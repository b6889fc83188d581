/**
 * The browser's layout direction is the document's, which the carousel does not read: it always
 * runs left to right there, and a right-to-left page mirrors it itself.
 */
export function carouselMirrorsItself(): boolean {
  return false;
}
