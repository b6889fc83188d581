/*
 * Renders the loader in a store and checks the colour it ends up with; an empty string counts as
 * no colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../testing';
import { Loader } from '../Loader';

describe('Loader', () => {
  it.each([
    ['no colour', undefined, '#ffffff'],
    ['an empty colour', '', '#ffffff'],
    ['a colour', '#0067B9', '#0067B9'],
  ])('spins in white unless given a colour (%s), named for readers', async (_label, color, expected) => {
    await renderWithStore(<Loader color={color} />);
    expect(screen.getByTestId('loader')).toHaveProp('color', expected);
    // The label must sit on the spinner itself, not on a wrapper.
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('loader'));
  });
});
