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
});
