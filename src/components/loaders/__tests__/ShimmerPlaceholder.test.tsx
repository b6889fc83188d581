/*
 * Pins the list of skeleton types, checks that each draws a block with its own test id, and that
 * unusable props end in the carousel skeleton.
 */
import { render, screen } from '@testing-library/react-native';

import { ShimmerPlaceholder, skeletonTypes } from '../ShimmerPlaceholder';

describe('ShimmerPlaceholder', () => {
  it('has the thirteen shapes', () => {
    // Sorting a copy leaves the exported list untouched and makes order irrelevant.
    expect([...skeletonTypes].sort()).toEqual(
      [
        'crousel',
        'exploreData',
        'ReadMore',
        'SeekAdventure',
        'BreadCrumb',
        'tabs',
        'homeListing',
        'Explore',
        'card',
        'FoodAndDrink',
        'banner',
        'POI',
        'aboutApp',
      ].sort(),
    );
  });

  it.each(skeletonTypes)('draws the %s skeleton for its type', async (type) => {
    await render(<ShimmerPlaceholder type={type} />);
    expect(screen.getByTestId(`skeleton-${type}`)).toBeOnTheScreen();
  });

  // Plain objects inherit "constructor" from their prototype, so a bare lookup by type would find
  // a function there.
  it.each([
    ['no type', {}],
    ['a type in the wrong case', { type: 'Banner' }],
    ['an inherited property name', { type: 'constructor' }],
    ['only isFetched false', { isFetched: false }],
  ])('falls back to the carousel skeleton for %s', async (_label, props) => {
    await render(<ShimmerPlaceholder {...props} />);
    expect(screen.getByTestId('skeleton-crousel')).toBeOnTheScreen();
  });
});
