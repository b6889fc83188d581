/*
 * Checks that taps and the back request reach the caller exactly once, that a swipe does not, and
 * that the texts follow the language and the visibility prop. The sheet never hides itself, so the
 * closing tests look at the mock callback and not at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { updateLanguage } from '../../../i18n/languageSlice';
import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import { ThankyouSheet } from '../ThankyouSheet';

/**
 * Must equal the key in the sheet, line break included, or the text queries find nothing.
 */
const message = 'Your request has been sent!. \nWe will get in touch with you soon.';

describe('ThankyouSheet', () => {
  // Each tap is a function because its query can only run after the sheet has been rendered.
  // Pressing the message relies on the event rising from the text to the block's press handler.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('full-screen-modal-backdrop'))],
    ['the block', () => fireEvent.press(screen.getByTestId('thankyou-sheet-block'))],
    ['the message', () => fireEvent.press(screen.getByText(message))],
  ])('asks its caller to hide it on a tap on %s', async (_, tap) => {
    const setVisibility = jest.fn();
    await renderInLanguage(<ThankyouSheet visibility setVisibility={setVisibility} />);
    await act(async () => tap());
    // Exactly one call shows that a tap is not handled by both the block and the backdrop.
    expect(setVisibility).toHaveBeenCalledTimes(1);
  });

  it('asks to be hidden on the system back request', async () => {
    const setVisibility = jest.fn();
    await renderInLanguage(<ThankyouSheet visibility setVisibility={setVisibility} />);
    await pressSystemBack(screen.getByTestId('thankyou-sheet-block'));
    expect(setVisibility).toHaveBeenCalledTimes(1);
  });

  it('stays open after a downward swipe', async () => {
    const setVisibility = jest.fn();
    await renderInLanguage(<ThankyouSheet visibility setVisibility={setVisibility} />);
    // The events go straight to the gesture by its test id, in the order of a real swipe. Even a
    // 400-point pull must not close the sheet.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('thankyou-sheet-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 120 },
        { state: State.ACTIVE, translationY: 400 },
        { state: State.END, translationY: 400 },
      ]),
    );
    expect(setVisibility).not.toHaveBeenCalled();
    expect(screen.getByText('Thank you!')).toBeVisible();
  });

  it('redraws both texts when the language changes while it is open', async () => {
    const store = await renderInLanguage(<ThankyouSheet visibility setVisibility={jest.fn()} />);
    // Dispatching inside act lets the new render finish before the queries below.
    await act(async () => {
      store.dispatch(updateLanguage('de'));
    });
    // Both English texts must be gone, so a sheet that translated only its title would fail.
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('thankyou-sheet-block')).toHaveTextContent(/Danke|Vielen/);
  });

  // The title must be missing from the tree, not merely invisible.
  it('shows nothing while hidden', async () => {
    await renderInLanguage(<ThankyouSheet visibility={false} setVisibility={jest.fn()} />);
    expect(screen.queryByText('Thank you!')).toBeNull();
  });
});
