import type { TranslationKey } from '../../i18n/translationTable';

/** A circle's caption: a dictionary text to translate, or a text shown as it stands. */
export type StoryCaption =
  | { readonly kind: 'translated'; readonly key: TranslationKey }
  | { readonly kind: 'text'; readonly text: string };

const CAPTION_LENGTH = 10;

/** The caption under a group's circle: "General" translated, else the category's first word cut to 10 characters. */
export function storyCaption(category: string | null | undefined): StoryCaption {
  if (category === 'General') return { kind: 'translated', key: 'General' };
  const [firstWord = ''] = (category ?? '').split(' ');
  return { kind: 'text', text: Array.from(firstWord).slice(0, CAPTION_LENGTH).join('') };
}
