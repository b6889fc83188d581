import { boundMarkupDepth } from './boundMarkupDepth';
import { cutMarkup } from './cutMarkup';
import { formatDescription } from './formatDescription';

/** Texts up to this many units show whole; longer ones are cut and get the toggle. */
export const READ_MORE_LIMIT = 200;

export interface ReadMoreMode {
  /** Shown whole and unchanged. */
  about?: boolean;
  /** One paragraph in the regular family, never cut. */
  publicTransport?: boolean;
}

const isMarkup = (text: string) => text.startsWith('<');

// Family names are the app's own, but a quote in one would end the attribute early.
const paragraph = (text: string, family: string) =>
  `<p style="font-family: ${family.replace(/["<>]/g, '')}">${text}</p>`;

function blockMarkup(text: string, mode: ReadMoreMode, expanded: boolean, regularFamily: string): string {
  if (mode.about) return text;
  if (mode.publicTransport) return paragraph(text, regularFamily);
  if (!isMarkup(text)) return paragraph(formatDescription(text, expanded), regularFamily);
  return expanded ? text : cutMarkup(text, READ_MORE_LIMIT);
}

/**
 * The markup the rich-text block hands its renderer for `html` and the expanded flag, never
 * nested deeper than the renderer can draw.
 */
export function readMoreSource(
  html: string | null | undefined,
  mode: ReadMoreMode,
  expanded: boolean,
  regularFamily: string,
): string {
  return boundMarkupDepth(blockMarkup(html ?? '', mode, expanded, regularFamily));
}

/** The toggle shows for every text that the block cuts, unless the host hides it. */
export function showsReadMoreToggle(html: string | null | undefined, buttonHide?: boolean): boolean {
  return !buttonHide && (html ?? '').length > READ_MORE_LIMIT;
}
