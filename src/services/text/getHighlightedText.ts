/** A piece of a title, and whether it is the searched text. */
export interface TitlePart {
  text: string;
  highlighted: boolean;
}

/**
 * The title cut at every occurrence of the query, ignoring case. The query keeps only its ASCII
 * letters and blanks, so it holds no pattern characters; one with nothing left highlights nothing.
 */
export function getHighlightedText(title: string, query: string | null | undefined): TitlePart[] {
  const pattern = (query ?? '').replace(/[^A-Za-z ]/g, '');
  if (!pattern.trim()) return [{ text: title, highlighted: false }];
  const lower = pattern.toLowerCase();
  return title
    .split(new RegExp(`(${pattern})`, 'gi'))
    .filter((text) => text !== '')
    .map((text) => ({ text, highlighted: text.toLowerCase() === lower }));
}
