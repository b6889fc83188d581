import type { LanguageKey } from '../../config/languages';

/** What a highlighted story text is drawn as: one run on its band, then a mark outside it. */
export interface HighlightParts {
  /** Drawn first, small and in the band's own colour, so the band starts with a little room. */
  readonly pad: 's' | '';
  readonly text: string;
  /** A zero-width space after the band, so a wrapped band does not end flush with its text. */
  readonly end: '\u200B';
}

/** The parts of a highlighted text; Arabic takes no pad. */
export function highlightParts(text: string, lang: LanguageKey): HighlightParts {
  return { pad: lang === 'ar' ? '' : 's', text, end: '\u200B' };
}
