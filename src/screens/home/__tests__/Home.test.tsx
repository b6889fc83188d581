import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { Home } from '../Home';

beforeEach(() => AsyncStorage.clear());

describe('Home', () => {
  it('draws the stories strip and lists the kept sections and the selection', async () => {
    await renderInStack(<Home />);
    await waitFor(() => expect(screen.getByTestId('home-section-4')).toBeTruthy());
    expect(screen.getByTestId('stories-add')).toBeTruthy();
    expect(screen.getByTestId('home-section-0').props.children).toMatch(
      /^FeaturedContentCarousel: Culture and Heritage \| Coast and Nature/,
    );
    expect(screen.getByTestId('home-section-3').props.children).toMatch(
      /^POIs: .*\(Restaurants, Food and Drink\)$/,
    );
    expect(screen.getByTestId('home-selection').props.children).toBe('0: Culture and Heritage [Culture]');
  });
});
