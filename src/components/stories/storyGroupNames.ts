import type { Translator } from '../../i18n/makeTranslator';
import { GENERAL_CATEGORY } from '../../services/stories/groupStories';

type Lookup = Pick<Translator, 'tOrEnglish'>;

const CAPTION_LENGTH = 10;

/** A group's full name, read out for its ring: "General" in the visitor's language, others as sent. */
export function storyGroupName(category: string, { tOrEnglish }: Lookup): string {
  return category === GENERAL_CATEGORY ? tOrEnglish('General') : category;
}

/** The caption under a group's ring: the translated "General", else the category's first word, cut to ten characters. */
export function storyGroupCaption(category: string, lookup: Lookup): string {
  if (category === GENERAL_CATEGORY) return storyGroupName(category, lookup);
  // Whole characters, so a letter outside the basic plane is never cut in half.
  return Array.from(category.split(' ')[0] ?? '')
    .slice(0, CAPTION_LENGTH)
    .join('');
}
