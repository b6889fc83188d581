/**
 * A count beside its word on a trip card: "3 Locations", but in Russian the word first,
 * "Места : 3".
 */
export function tripCountLabel(count: number, word: string, languageKey: string): string {
  return languageKey === 'ru' ? `${word} : ${count}` : `${count} ${word}`;
}
