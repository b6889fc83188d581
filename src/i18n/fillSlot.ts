// The slot is the first double-quoted stretch of a line.
const SLOT = /"[^"\n]*"/;

/**
 * Puts `value` in place of the text's slot, its quotation marks included. Gives undefined
 * when the text has no slot.
 */
export function fillSlot(text: string, value: string): string | undefined {
  const slot = SLOT.exec(text);
  if (!slot) return undefined;
  return text.slice(0, slot.index) + value + text.slice(slot.index + slot[0].length);
}
