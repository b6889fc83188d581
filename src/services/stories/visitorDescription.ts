/** The most characters of a visitor's description that the overlay shows. */
export const VISITOR_DESCRIPTION_LENGTH = 65;

/** A visitor's description as the overlay shows it: its first 65 characters, never half a character. */
export function visitorDescription(description: string): string {
  const characters = Array.from(description);
  return characters.length > VISITOR_DESCRIPTION_LENGTH
    ? characters.slice(0, VISITOR_DESCRIPTION_LENGTH).join('')
    : description;
}
