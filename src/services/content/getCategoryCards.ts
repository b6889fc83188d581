import { listOrEmpty } from '../parseFields';
import { parseCategoryCard, type CategoryCard } from './categoryCard';
import { at } from './layoutFields';
import { requestLayout } from './layoutRequest';
import { componentsNamed, type LayoutResponse } from './layoutResponse';

export type { CategoryCard } from './categoryCard';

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
