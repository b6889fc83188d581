import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as carouselModule from 'react-native-reanimated-carousel';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { Home } from '../Home';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalytics();
});

const swipeCarousel = (to: number) =>
  (carouselModule as unknown as { swipeCarousel: (to: number) => void }).swipeCarousel(to);

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex(
      (tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true,
    );

describe('Home', () => {
  it('draws the stories strip and one section per kept component, in layout order', async () => {
    await renderInStack(<Home />);
    await waitFor(() => expect(screen.getByTestId('home-section-4')).toBeTruthy());
    expect(screen.getByTestId('stories-add')).toBeTruthy();
    expect(within(screen.getByTestId('home-section-0')).getByTestId('home-featured')).toBeTruthy();
    expect(within(screen.getByTestId('home-category-0')).getByText(/^Culture and Heritage/)).toBeTruthy();
    await waitFor(() =>
      expect(within(screen.getByTestId('home-section-1')).getByText('Trending now')).toBeTruthy(),
    );
    // The restaurant section stands only under its own category.
    expect(screen.getByTestId('home-section-3').children).toHaveLength(0);
    expect(selectedTab()).toBe(0);
  });

  it('selects a tapped tab, logs it and moves the carousel to its first card', async () => {
    await renderInStack(<Home />);
    const food = await screen.findByTestId('home-category-3');
    await fireEvent.press(food);
    expect(selectedTab()).toBe(3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(recordedEvents().filter((event) => event.name === 'category_nav')).toEqual([
      { name: 'category_nav', params: { nav_name: 'Food and Drink' } },
    ]);
    // The restaurant section of "Food and Drink" is drawn now.
    await waitFor(() => expect(screen.getByTestId('home-section-3').children.length).toBeGreaterThan(0));
  });

  it('follows the carousel into another category, and stays within the same one', async () => {
    await renderInStack(<Home />);
    await screen.findByTestId('home-category-1');
    await act(async () => swipeCarousel(1));
    expect(selectedTab()).toBe(0);
    await act(async () => swipeCarousel(4));
    expect(selectedTab()).toBe(1);
  });
});
