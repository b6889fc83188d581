import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { renderInStack } from '../../src/components/__testUtils__/renderInStack';
import { Home } from '../../src/screens/home/Home';

// Each section view counts its own renders, keyed by its place and kind in the layout.
jest.mock('../../src/screens/home/HomeSectionView', () => {
  const actual = jest.requireActual('../../src/screens/home/HomeSectionView');
  const { memo } = jest.requireActual('react');
  const renders: Record<string, number> = {};
  const draw = actual.HomeSectionView.type;
  const Counted = (props: { position: number; section: { componentName: string } }) => {
    const key = `${props.position} ${props.section.componentName}`;
    renders[key] = (renders[key] ?? 0) + 1;
    return draw(props);
  };
  return { ...actual, HomeSectionView: memo(Counted), renders };
});

const { renders } = jest.requireMock('../../src/screens/home/HomeSectionView') as {
  renders: Record<string, number>;
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1500)));

it('counts the section renders of one tab tap', async () => {
  await AsyncStorage.clear();
  await renderInStack(<Home />);
  await screen.findByTestId('home-category-1');
  await waitFor(() => expect(Object.keys(renders).length).toBeGreaterThan(0));
  await settle();
  for (const key of Object.keys(renders)) renders[key] = 0;
  await fireEvent.press(screen.getByTestId('home-category-1'));
  await settle();
  writeFileSync(process.env.BENCH_OUT ?? '/dev/stdout', JSON.stringify(renders));
});
