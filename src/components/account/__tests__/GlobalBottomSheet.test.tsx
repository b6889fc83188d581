/*
 * Checks the sheet's button labels, its callbacks and its picture size. renderSheet supplies
 * working defaults and two mock callbacks, and hands the mocks back once rendering has finished,
 * so tests can count the presses.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { GlobalBottomSheet, type GlobalBottomSheetProps } from '../GlobalBottomSheet';

/**
 * Props are spread last and can override any default. A test that passes its own enableOnPress or
 * mayBeLater must keep its own reference, because the returned actions still hold the mocks made
 * here.
 */
const renderSheet = (props: Partial<GlobalBottomSheetProps>) => {
  const actions = { enableOnPress: jest.fn(), mayBeLater: jest.fn() };
  const shown = renderInLanguage(
    <GlobalBottomSheet
      visibility
      pageIndex={1}
      heading="Enable"
      subText="Maybe Later"
      image={imageAssets.faceIdL}
      {...actions}
      {...props}
    />,
  );
  return shown.then(() => actions);
};

describe('GlobalBottomSheet', () => {
  it.each([
    ['empty', ''],
    ['false', false],
  ] as const)('labels the primary button "Enable" when btn1 is %s', async (_case, btn1) => {
    await renderSheet({ btn1 });
    expect(screen.getByTestId('sheet-enable')).toHaveTextContent('Enable', { exact: true });
  });

  // The backdrop is pressed first and each button once, so the final counts of [1, 1] also prove
  // that the backdrop called neither callback.
  it('leads on only through its two buttons', async () => {
    const { enableOnPress, mayBeLater } = await renderSheet({ btn1: 'Done' });
    await userEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByTestId('sheet-enable')).toHaveTextContent('Done', { exact: true });
    await userEvent.press(screen.getByTestId('sheet-enable'));
    await userEvent.press(screen.getByTestId('sheet-later'));
    expect([enableOnPress.mock.calls.length, mayBeLater.mock.calls.length]).toEqual([1, 1]);
  });

  // The expected width is a share of the 750-point test window: 750 * 0.45 = 337.5 for steps 1 and
  // 4, 750 * 0.3 = 225 for steps 2 and 3.
  it.each([
    [1, 0.45],
    [2, 0.3],
    [3, 0.3],
    [4, 0.45],
  ] as const)('sizes the picture of step %i by the window width', async (pageIndex, share) => {
    await renderSheet({ pageIndex });
    expect(screen.getByTestId('sheet-image')).toHaveStyle({ width: 750 * share });
  });
});
