import { listOrEmpty, textOrNull } from '../parseFields';
import { contentTagsOf, type ContentTag } from './contentTags';
import { at, jssText, recordAt, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

export interface CategoryCard {
  readonly id: string | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly tags: readonly ContentTag[];
}

function parseCategoryCard(value: unknown): CategoryCard | undefined {
  const card = recordAt(value);
  if (!card) return undefined;
  return {
    id: textOrNull(card.id),
    title: jssText(card, 'title'),
    image: textAt(card, 'image', 'jss', 'value', 'src'),
    tags: contentTagsOf(card),
  };
}

/** The cards of the last "CategoryCards" component. */
export function readCategoryCards(layout: LayoutResponse): { categoryCards: readonly CategoryCard[] } {
  const last = componentsNamed(layout, 'CategoryCards').at(-1);
  return {
    categoryCards: last ? listOrEmpty(at(last.fields, 'data', 'item', 'cards'), parseCategoryCard) : [],
  };
}

/** The category cards of the app's own page, always in English; a failed request rejects. */
export async function getCategoryCards(
  _first?: unknown,
  _second?: unknown,
): Promise<{ categoryCards: readonly CategoryCard[] }> {
  return readCategoryCards(await requestLayout('/qx-app-page', 'en', { bracedKey: true, keyFirst: true }));
}
