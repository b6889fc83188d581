/*
 * Renders the sheet in its modal and overlay forms and checks what is drawn and where presses go.
 * Visibility is judged by the content text and by the test ids that the component puts on its
 * overlay and backdrop.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedBottomSheet } from '../ThemedBottomSheet';

describe('ThemedBottomSheet', () => {
  it.each([
    ['modal', {}],
    ['overlay', { bottomAbsolute: true }],
  ])('closes on a tap outside the %s sheet', async (_label, form) => {
    const handleSheetCloses = jest.fn();
    await render(
      <ThemedBottomSheet {...form} handleSheetCloses={handleSheetCloses}>
        <Text>Content</Text>
      </ThemedBottomSheet>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(handleSheetCloses).toHaveBeenCalledTimes(1);
  });

  // With `isVisible` false, `bottomAbsolute` no longer selects the overlay branch, so both rows
  // end in a `Modal` whose `visible` is false.
  it.each([
    ['modal', {}],
    ['overlay', { bottomAbsolute: true }],
  ])('shows nothing of a hidden %s sheet', async (_label, form) => {
    await render(
      <ThemedBottomSheet {...form} isVisible={false}>
        <Text>Content</Text>
      </ThemedBottomSheet>,
    );
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.queryByTestId('sheet-overlay')).toBeNull();
  });

  it('lays a sheet without backdrop over its parent, leaving what lies under it to be tapped', async () => {
    await render(
      <ThemedBottomSheet bottomAbsolute backdrop={false} sizes={['25%', '50%']} openAt={1}>
        <Text>Content</Text>
      </ThemedBottomSheet>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // With `box-none` the wrapper takes no touches itself while the sheet inside it still does; a
    // backdrop would cover the parent again.
    expect(screen.getByTestId('sheet-overlay').props.pointerEvents).toBe('box-none');
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });
});
