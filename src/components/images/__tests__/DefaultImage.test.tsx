/*
 * Checks which of the caller's styles survive when the placeholder merges them with its own.
 */
import { render, screen } from '@testing-library/react-native';

import { DefaultImage } from '../DefaultImage';

describe('DefaultImage', () => {
  it('keeps the picture’s size and corners but takes its own placement', async () => {
    // Position, top and width clash with the placement, which comes later in the style array, so
    // top ends as 0, not 12.
    await render(
      <DefaultImage style={{ height: 180, borderRadius: 10, position: 'relative', top: 12, width: 50 }} />,
    );
    expect(screen.getByTestId('default-image')).toHaveStyle({
      height: 180,
      borderRadius: 10,
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('default-image-logo')).toHaveStyle({ width: 100, height: 30, opacity: 0.5 });
  });
});
