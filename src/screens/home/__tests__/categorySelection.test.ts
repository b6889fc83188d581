/*
 * Checks `carouselPositionOf` on four cards: it gives the index of a category's first card, 0.001
 * instead of 0 for the very first, and undefined for a category without cards.
 */
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import { carouselPositionOf } from '../categorySelection';

const cards = ['Culture', 'Culture', 'Food', 'Shopping'].map(
  (categoryName) => ({ categoryName }) as FeaturedCardEntry,
);

describe('the carousel position of a category', () => {
  it.each([
    ['the very first card', 'Culture', 0.001],
    ['the first card of a later category', 'Food', 2],
    ['the last category', 'Shopping', 3],
    ['a category without cards', 'Events', undefined],
  ])('is %s', (_case, name, position) => {
    expect(carouselPositionOf(cards, name)).toBe(position);
  });
});
