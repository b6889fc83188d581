import { textOrNull } from '../parseFields';
import { contentTagsOf, type ContentTag } from './contentTags';
import { jssText, recordAt, textAt } from './layoutFields';

/** A card of a category strip: a tag to list places by, with its picture. */
export interface CategoryCard {
  readonly id: string | null;
  readonly title: string | null;
  /** Picture path below the website base. */
  readonly image: string | null;
  /** The first tag is the category the card opens. */
  readonly tags: readonly ContentTag[];
}

export function parseCategoryCard(value: unknown): CategoryCard | undefined {
  const card = recordAt(value);
  if (!card) return undefined;
  return {
    id: textOrNull(card.id),
    title: jssText(card, 'title'),
    image: textAt(card, 'image', 'jss', 'value', 'src'),
    tags: contentTagsOf(card),
  };
}
