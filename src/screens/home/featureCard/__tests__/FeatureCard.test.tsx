/*
 * Renders `FeatureCard` inside a navigation stack and checks what leaves it: analytics events,
 * category callbacks, gallery calls and navigation. Movement comes from the carousel module's
 * `swipeCarousel` or from the component's own reference, and the results are read from mock props
 * and the recorded events. The cards' contents are checked through the same render, so `SBItem`
 * and `NestedCrousel` are covered here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';
import * as carouselModule from 'react-native-reanimated-carousel';

import { renderInStack } from '../../../../components/__testUtils__/renderInStack';
import { IMAGE_BASEURL } from '../../../../config/endpoints';
import { recordedEvents, resetAnalytics } from '../../../../platform/__testUtils__/phoneSdks';
import type { FeaturedCardEntry } from '../../../../services/content/homeCategories';
import { contentCard, nearMeCard } from '../__testUtils__/featuredCards';
import { FeatureCard, type FeatureCardHandle, type FeatureCardProps } from '../FeatureCard';

/**
 * The category changes between positions 1 and 2, and the third card has a name but no title,
 * which tells the two analytics events apart.
 */
const CARDS: FeaturedCardEntry[] = [
  contentCard({ name: 'one', title: 'One', categoryName: 'Coast' }),
  contentCard({ name: 'two', title: 'Two', categoryName: 'Coast' }),
  contentCard({ name: 'three', title: null, categoryName: 'Food' }),
  contentCard({ name: 'four', title: 'Four', categoryName: 'Food' }),
];

/**
 * A zero timeout fires after the promise callbacks already waiting, so events logged
 * asynchronously are recorded before they are read.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Moves the carousel to position `to` and returns once the events of that movement are in.
 */
const swipe = async (to: number) => {
  await act(async () =>
    (carouselModule as unknown as { swipeCarousel: (to: number) => void }).swipeCarousel(to),
  );
  await flush();
};
/**
 * The `card_name` values of one event, in the order they were recorded.
 */
const names = (name: string) =>
  recordedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params.card_name);

/**
 * Fills every required prop with a mock unless the test gives its own.
 */
function renderCarousel(props: Partial<FeatureCardProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const all: FeatureCardProps = {
    data: CARDS,
    getCategoryTitlOnScroll: jest.fn(),
    setVisibility: jest.fn(),
    navigation,
    ...props,
  };
  // The props go back with the view, so a test can read the mocks it did not create itself.
  return renderInStack(<FeatureCard {...all} />).then((view) => ({ ...view, props: all }));
}

// The recorder is shared by the tests, and the exact lists below would otherwise hold events of an
// earlier one.
beforeEach(() => resetAnalytics());

describe('FeatureCard', () => {
  // The first progress report of a drag still rounds to the card being left, so the swipe from 0
  // to 1 logs "One". Later reports of that movement are ignored until the next drag starts.
  it('logs one "swipe_card" per movement for the card in front, and "featured_card" on every snap', async () => {
    const { props } = await renderCarousel();
    await swipe(1);
    await swipe(2);
    await swipe(3);
    // The third card has no title: no swipe event names it.
    expect(names('swipe_card')).toEqual(['One', 'Two']);
    // This event takes the card's name, not its title, so the untitled third card does appear as
    // "three".
    expect(names('featured_card')).toEqual(['two', 'three', 'four']);
    expect(props.getCategoryTitlOnScroll).toHaveBeenNthCalledWith(1, 'Coast', 1);
    expect(props.getCategoryTitlOnScroll).toHaveBeenLastCalledWith('Food', 3);
  });

  it('moves through its reference, a fraction taken as the nearest card', async () => {
    const refCrous = createRef<FeatureCardHandle>();
    const { props } = await renderCarousel({ refCrous });
    // 2.001 rounds to 2 before it reaches the carousel, and position 2 is the first "Food" card.
    await act(async () => refCrous.current?.scrollTo({ index: 2.001, animated: true }));
    expect(props.getCategoryTitlOnScroll).toHaveBeenCalledWith('Food', 2);
    await act(async () => refCrous.current?.scrollTo({ index: 0.001, animated: true }));
    expect(props.getCategoryTitlOnScroll).toHaveBeenLastCalledWith('Coast', 0);
  });

  // The row draws the first three paths, while the gallery entries are built from the whole list.
  it('draws three of five thumbnails and hands all five to the gallery', async () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `-/media/${n}.png`);
    const card = contentCard({ thumbnails: five, url: '/en/places-to-visit/x' });
    const { props } = await renderCarousel({ data: [card] });
    expect(screen.getAllByTestId(/^featured-thumbnail-/)).toHaveLength(3);
    // The last thumbnail drawn: every one makes the same call, and the position pressed is not
    // part of it.
    await fireEvent.press(screen.getByTestId('featured-thumbnail-2'));
    expect(props.setVisibility).toHaveBeenCalledWith(
      five.map((url) => ({ url })),
      true,
      `${IMAGE_BASEURL}/en/places-to-visit/x`,
      card,
    );
  });

  it('shows a "Near Me" card with its plain title, no label, a favourite button and no trip button', async () => {
    const card = nearMeCard();
    const { props } = await renderCarousel({ data: [card] });
    expect(screen.getByText('Vessora Lighthouse')).toBeTruthy();
    expect(screen.queryByText('LANTMAR BAY')).toBeNull();
    expect(screen.getByTestId('card-favourite')).toBeTruthy();
    // The card has no link path, so nothing in it can contain "places-to-visit".
    expect(screen.queryByTestId('card-add-to-trip')).toBeNull();
    expect(screen.getAllByTestId(/^featured-thumbnail-/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('featured-thumbnail-0'));
    // The place hit carries four media paths, one more than the thumbnails drawn.
    expect((props.setVisibility as jest.Mock).mock.calls[0][0]).toHaveLength(4);
  });

  // "Lantmar Bay" is put in capitals when drawn, and the default link contains "places-to-visit",
  // which brings the trip button.
  it('shows the location label of a place card in capitals, with the trip button', async () => {
    await renderCarousel({ data: [contentCard()] });
    expect(screen.getByText('LANTMAR BAY')).toBeTruthy();
    expect(screen.getByTestId('card-add-to-trip')).toBeTruthy();
  });

  it('opens the card from its face', async () => {
    const { props } = await renderCarousel({ data: [contentCard({ linkHref: '/en/articles/sea-walks' })] });
    // The slug expected below comes from the link, not from the card's own `urlSlug`, which is
    // still "mirastra-beach".
    await fireEvent.press(screen.getByTestId('featured-card-open-0'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ArticleDetail', {
      item: expect.objectContaining({ urlSlug: 'sea-walks' }),
    });
  });

  // The outer view keeps its height, but the carousel is not mounted, so it never gets a default
  // index of -1.
  it('leaves an empty box without cards', async () => {
    await renderCarousel({ data: [] });
    expect(screen.getByTestId('feature-card')).toBeTruthy();
    expect(screen.queryByTestId('featured-carousel')).toBeNull();
  });

  // Spying on the carousel counts its draws, which shows whether a redraw of the owner got past
  // `memo`.
  it('is not drawn again while its inputs stay the same', async () => {
    const drawn = jest.spyOn(carouselModule, 'Carousel');
    // Made once, outside `Owner`: functions created during its render would be new each time, and
    // `memo` would see changed inputs.
    const props: FeatureCardProps = {
      data: CARDS,
      getCategoryTitlOnScroll: () => undefined,
      setVisibility: () => undefined,
      navigation: { navigate: () => undefined },
    };
    function Owner() {
      // Each press changes this count, which forces `Owner` to draw again.
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="owner-redraw" onPress={() => setCount(count + 1)} />
          <FeatureCard {...props} />
        </>
      );
    }
    await renderInStack(<Owner />);
    // Taken after mounting, so the test does not depend on how many draws the mount itself needs.
    const first = drawn.mock.calls.length;
    await fireEvent.press(screen.getByTestId('owner-redraw'));
    await fireEvent.press(screen.getByTestId('owner-redraw'));
    expect(drawn.mock.calls).toHaveLength(first);
    // Puts the carousel back for tests that run later in this file.
    drawn.mockRestore();
  });
});
