// The shift applied to a kept password before it is stored, and its inverse. It only keeps the
// text from reading as itself; the secure store is what protects it.
const SHIFT = 7;
const UNITS = 0x10000;

function shifted(text: string, by: number): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    result += String.fromCharCode((text.charCodeAt(i) + by + UNITS) % UNITS);
  }
  return result;
}

/** Raises every UTF-16 code unit of the text by a fixed offset. */
export function encrypted(text: string): string {
  return shifted(text, SHIFT);
}

/** Undoes `encrypted`. */
export function decrypted(text: string): string {
  return shifted(text, -SHIFT);
}
