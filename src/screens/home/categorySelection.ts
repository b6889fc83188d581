import { isNearMe, type FeaturedCardEntry, type HomeCategory } from '../../services/content/homeCategories';
import type { SelectedCategory } from './useHomeData';

/** The filter value of a category: its tag title; "Near Me" (or a category without one) the given text. */
const valueOf = (category: HomeCategory, nearMeText: string) =>
  (isNearMe(category) ? null : category.tagTitle) || nearMeText;

/** The selection a tap on a category tab makes. */
export const tabSelection = (
  category: HomeCategory,
  index: number,
  nearMeText: string,
): SelectedCategory => ({
  name: category.name,
  value: valueOf(category, nearMeText),
  index,
});

/**
 * The selection after the carousel settled in the named category: nothing when it is the selected
 * one; the first category when no category bears the name.
 */
export function snapSelection(
  categories: readonly HomeCategory[],
  name: string,
  selected: SelectedCategory,
): SelectedCategory | undefined {
  if (name === selected.name) return undefined;
  const index = categories.findIndex((category) => category.name === name);
  const category = categories[Math.max(index, 0)];
  if (!category) return undefined;
  const value = isNearMe(category) ? '' : (category.tagTitle ?? '');
  return index === -1 ? { name, value, index: 0 } : { name, value, index };
}

/**
 * Where the carousel goes for a category: its first card, 0.001 for the very first card (the
 * carousel takes it as card 0); nothing for a category without cards.
 */
export function carouselPositionOf(cards: readonly FeaturedCardEntry[], name: string): number | undefined {
  const index = cards.findIndex((card) => card.categoryName === name);
  if (index === -1) return undefined;
  return index === 0 ? 0.001 : index;
}
