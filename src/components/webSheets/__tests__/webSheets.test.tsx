/*
 * Checks the two address builders directly, then runs one set of tests over both sheets, since
 * they share the same web-page sheet underneath. The bottom sheet library is replaced by a plain
 * view that keeps its props, so tests can read its settings and call its handlers. `Caller` owns
 * the visibility flag, which separates a request to close from the closing itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { HEIGHT } from '../../../config/layout';
import { settings } from '../../../config/settings';
import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import { FloatButton } from '../FloatButton';
import { HappinessMeterSheet } from '../HappinessMeterSheet';
import { complaintFormAddress, happinessMeterAddress } from '../sheetAddresses';
import { renderWithStore } from '../../../testing';

// The sheet as a plain view, so that its settings can be read.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be ready.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="bottom-sheet" {...props} /> };
});

const api = settings.apiOrigin;
const entity = settings.complaintEntityId;

describe('sheet addresses', () => {
  // The "web" row covers the fallback: a platform other than ios is written as android.
  it.each([
    ['en', 'ios', `${api}/happinessmeter?lang=en&platform=ios`],
    ['en', 'android', `${api}/happinessmeter?lang=en&platform=android`],
    ['fr', 'web', `${api}/happinessmeter?lang=fr&platform=android`],
    ['ar', 'ios', `${api}/happinessmeter?lang=ar&platform=ios`],
  ])('happiness meter in %s on %s', (language, platform, address) => {
    expect(happinessMeterAddress(language, platform)).toBe(address);
  });

  it.each([
    ['en', `${settings.complaintFormBaseUrl}/case-generate?entity=${entity}&lang=en`],
    ['ar', `${settings.complaintFormBaseUrl}/case-generate?entity=${entity}&lang=ar`],
  ])('complaint form in %s', (language, address) => {
    expect(complaintFormAddress(language)).toBe(address);
    // The expected addresses use the same setting, so they would match whatever its value; this
    // line checks its form, groups of 8, 4, 4, 4 and 12 lowercase hex digits.
    expect(entity).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

/** A caller as the contract wants it: it owns the flag, and its handler clears it. */
function Caller({ Sheet, onClose }: { Sheet: typeof HappinessMeterSheet; onClose: () => void }) {
  // Starts open, and only the two pressables change it. `onClose` merely records the sheet's
  // request, so the sheet must stay up after it.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <Pressable testID="clear" onPress={() => setShow(false)} />
      <Sheet language="ar" show={show} onPress={onClose} />
    </>
  );
}

// The addresses are built with "ar" because that is the language `Caller` passes.
describe.each([
  ['HappinessMeterSheet', HappinessMeterSheet, 'happiness-meter-sheet', happinessMeterAddress('ar', 'ios')],
  ['FloatButton', FloatButton, 'complaint-form-sheet', complaintFormAddress('ar')],
])('%s', (_name, Sheet, testID, address) => {
  // Looked up again on each call, so a test sees the current web view and not one that has been
  // replaced.
  const page = () => screen.getByTestId(`${testID}-page`);

  it('shows its page in a card of 0.7 of the window that dragging does not close', async () => {
    await renderWithStore(<Caller Sheet={Sheet} onClose={jest.fn()} />);
    expect(page().props.source).toEqual({ uri: address });
    expect(page().props.startInLoadingState).toBe(true);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.enablePanDownToClose).toBe(false);
    expect(sheet.props.snapPoints[0]).toBeCloseTo(HEIGHT * 0.7 + 50 + 24);
  });

  it('asks its caller to close on the backdrop and the back button, and stays until the caller clears its flag', async () => {
    const onClose = jest.fn();
    await renderWithStore(<Caller Sheet={Sheet} onClose={onClose} />);
    await userEvent.press(screen.getByTestId('sheet-backdrop'));
    await pressSystemBack(page());
    // The third request, after the backdrop and the back button: the stub's own `onClose` is
    // called as the library would on closing.
    await act(async () => screen.getByTestId('bottom-sheet').props.onClose());
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(page()).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('clear'));
    expect(screen.queryByTestId(`${testID}-page`)).toBeNull();
  });

  it('loads the page afresh on every opening; the page moving on leaves it open', async () => {
    const onClose = jest.fn();
    await renderWithStore(<Caller Sheet={Sheet} onClose={onClose} />);
    const first = page();
    await act(async () => first.props.onNavigationStateChange({ url: `${address}&step=2` }));
    expect(first.props.onShouldStartLoadWithRequest({ url: `${api}/thanks`, isTopFrame: true })).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(page()).toBe(first);

    await userEvent.press(screen.getByTestId('clear'));
    await userEvent.press(screen.getByTestId('open'));
    // Compares identity, not content: a different element shows the web view was rebuilt, while
    // the address stays the same.
    expect(page()).not.toBe(first);
    expect(page().props.source).toEqual({ uri: address });
  });
});
