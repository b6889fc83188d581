/** A log line of development builds; release builds log nothing (links may carry personal data). */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
