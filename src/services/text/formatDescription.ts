const SHORT_LENGTH = 200;

/**
 * The text cut to its first 200 characters and "..." when longer and not asked for in full. A
 * missing text (a record without a description) comes back as it is.
 */
export function formatDescription<Text extends string | null | undefined>(
  text: Text,
  full?: boolean,
): Text | string {
  if (typeof text !== 'string') return text;
  return !full && text.length > SHORT_LENGTH ? `${text.slice(0, SHORT_LENGTH)}...` : text;
}
