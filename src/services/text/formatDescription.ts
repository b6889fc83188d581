const SHORT_LENGTH = 200;

/** The text cut to its first 200 characters and "..." when longer and not asked for in full. */
export function formatDescription(text: string, full?: boolean): string {
  return !full && text.length > SHORT_LENGTH ? `${text.slice(0, SHORT_LENGTH)}...` : text;
}
