import { render, screen } from '@testing-library/react-native';

import { Loader } from '../Loader';

describe('Loader', () => {
  it.each([
    ['no colour', undefined, '#ffffff'],
    ['an empty colour', '', '#ffffff'],
    ['a colour', '#0067B9', '#0067B9'],
  ])('spins in white unless given a colour (%s)', async (_label, color, expected) => {
    await render(<Loader color={color} />);
    expect(screen.getByTestId('loader')).toHaveProp('color', expected);
  });
});
