/*
 * Checks the confirmation dialog and the veil as a visitor meets them: the wording in different
 * languages, the ways to confirm or cancel, and how props and styles combine. One helper builds
 * the dialog with defaults, another reads its texts back from the drawn tree. The case for missing
 * entries builds its own store, since it needs a translation table with gaps.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { languages } from '../../../config/languages';
import { languageReducer } from '../../../i18n/languageSlice';

import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import { renderInLanguage } from '../../__testUtils__/renderInLanguage';
import LogoutModal, { type LogoutModalProps } from '../LogoutModal';
import ThemedOverlay from '../ThemedOverlay';

function dialog(props: Partial<LogoutModalProps> = {}) {
  // The spread comes last, so a case can replace any default, including the handlers whose calls
  // it wants to count.
  return (
    <LogoutModal visibility heading="Logout" onYesPress={jest.fn()} onCancelPress={jest.fn()} {...props} />
  );
}

/** The four lines of the dialog, top to bottom. */
function shownTexts(): string[] {
  // The heading and question are found by their position in the card, so an element added above
  // either of them would shift the indexes used below.
  const card = screen.getByTestId('logout-modal');
  // Collects text depth first: a string is a leaf, and any other node gives the joined text of its
  // children.
  const text = (node: (typeof card.children)[number]): string =>
    typeof node === 'string' ? node : node.children.map(text).join('');
  return [
    text(card.children[0]!),
    text(card.children[1]!),
    text(screen.getByTestId('logout-modal-yes')),
    text(screen.getByTestId('logout-modal-cancel')),
  ];
}

describe('LogoutModal', () => {
  // The first and last cases leave out decscription and yesBtnTxt, which exercises the defaults
  // for the question and the confirming button. Arabic has the same words for the heading and that
  // button, though their keys, Logout and Log out, differ.
  it.each([
    [
      'log out',
      { heading: 'Logout' },
      'en',
      ['Logout', 'Are you sure you want to logout?', 'Log out', 'Cancel'],
    ],
    [
      'delete the account',
      {
        heading: 'Delete Account',
        decscription: 'Are you sure you want to delete your account?',
        yesBtnTxt: 'Delete',
      },
      'en',
      ['Delete Account', 'Are you sure you want to delete your account?', 'Delete', 'Cancel'],
    ],
    [
      'delete a trip',
      { heading: 'Delete', decscription: 'Are you sure you want to delete this trip?', yesBtnTxt: 'Yes' },
      'en',
      ['Delete', 'Are you sure you want to delete this trip?', 'Yes', 'Cancel'],
    ],
    [
      'log out, in Arabic',
      { heading: 'Logout' },
      'ar',
      ['تسجيل الخروج', 'هل أنت متأكد أنك تريد تسجيل الخروج؟', 'تسجيل الخروج', 'إلغاء'],
    ],
  ] as const)('asks to %s', async (_use, props, language, lines) => {
    await renderInLanguage(dialog(props), language);
    expect(shownTexts()).toEqual(lines);
  });

  it('leaves the lines of missing entries empty, but asks the logout question in English', async () => {
    const french = languages.find((entry) => entry.key === 'fr')!;
    // French has just the Cancel entry here. The heading and the confirming label go through t and
    // end up blank, while the default question goes through tOrEnglish and falls back to its
    // English key.
    const store = configureStore({
      reducer: { languageReducer },
      preloadedState: {
        languageReducer: { language: french, Json: { fr: { translation: { Cancel: 'Annuler' } } } },
      },
    });
    const { rerender } = await render(<Provider store={store}>{dialog()}</Provider>);
    expect(shownTexts()).toEqual(['', 'Are you sure you want to logout?', '', 'Annuler']);
    await rerender(
      <Provider store={store}>
        {dialog({ decscription: 'Are you sure you want to delete this trip?' })}
      </Provider>,
    );
    // A question supplied by the caller goes through t instead, so without an entry it is blank
    // rather than English.
    expect(shownTexts()[1]).toBe('');
  });

  it('confirms, also again while loading, and cancels by button, backdrop and back action', async () => {
    const onYesPress = jest.fn();
    const onCancelPress = jest.fn();
    // The loader takes the label's place but the button is not disabled, so both presses below
    // count; a caller that must act only once has to ignore repeats itself.
    await renderInLanguage(dialog({ onYesPress, onCancelPress, loading: true }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('logout-modal-yes'));
    await fireEvent.press(screen.getByTestId('logout-modal-yes'));
    expect(onYesPress).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('logout-modal-cancel'));
    // Hidden from readers, who cancel by the button.
    await fireEvent.press(screen.getByTestId('logout-modal-backdrop', { includeHiddenElements: true }));
    await pressSystemBack(screen.getByTestId('logout-modal'));
    // One call each from the Cancel button, the backdrop and the system back action, which arrives
    // through the modal's onRequestClose.
    expect(onCancelPress).toHaveBeenCalledTimes(3);
  });

  it('shows nothing while hidden', async () => {
    await renderInLanguage(dialog({ visibility: false }));
    expect(screen.queryByTestId('logout-modal')).toBeNull();
  });
});

describe('ThemedOverlay', () => {
  it('passes taps and further props to its surface, over the caller’s style', async () => {
    const onPress = jest.fn();
    await render(
      <ThemedOverlay onPress={onPress} style={{ backgroundColor: 'red' }} accessibilityLabel="close" />,
    );
    const veil = screen.getByTestId('themed-overlay');
    expect(veil.props.accessibilityLabel).toBe('close');
    // The caller's red replaces the veil's white because its style comes later in the array, while
    // the position survives because the caller does not set one.
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'red',
    });
    await fireEvent.press(veil);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
