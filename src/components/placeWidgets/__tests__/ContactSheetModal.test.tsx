/*
 * Checks the contact sheet from the visitor's side: which rows it lists, which link a tap opens
 * and when it asks to be closed. renderSheet draws the modal with a full set of contacts that a
 * test can override, and opened replaces openLink, so links are compared as text and none is
 * really opened. The website row also depends on the session: with a token its link opens, without
 * one the visitor lands on the login screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as linking from '../../../platform/linking';
import { shownRoute } from '../../__testUtils__/renderInStack';
import { ContactSheetModal, type ContactSheetModalProps } from '../ContactSheetModal';
import { renderPlaceWidget, type WidgetVisitor } from '../__testUtils__/renderPlaceWidget';

afterEach(() => jest.restoreAllMocks());

const contacts = {
  number: '+999 2 555 0101',
  email: 'info@vessora-lighthouse.rodediz.example',
  web: 'https://vessora-lighthouse.rodediz.example',
};

/**
 * The props are spread last, so a test can replace a contact, blank it with undefined or hide the
 * sheet.
 */
function renderSheet(props: Partial<ContactSheetModalProps> = {}, visitor?: WidgetVisitor) {
  const setVisible = jest.fn();
  const shown = renderPlaceWidget(
    <ContactSheetModal
      contactModalVisibilty
      setContactModalVisibilty={setVisible}
      heading="Contact"
      {...contacts}
      {...props}
    />,
    visitor,
  );
  // The render promise is handed back inside an object, not awaited here, so a test has to await
  // shown before it looks at the screen.
  return { setVisible, shown };
}

const opened = () => jest.spyOn(linking, 'openLink').mockResolvedValue();

describe('contact sheet', () => {
  it('lists call, e-mail and website in that order under the translated heading', async () => {
    await renderSheet({}, { language: 'ar' }).shown;
    expect(screen.getByText('تواصل')).toBeTruthy();
    // The pattern is anchored to the three row kinds, which keeps the close button and the start
    // area out of the list. The matches come in tree order, so the comparison covers the order of
    // the rows too.
    expect(
      screen.getAllByTestId(/^contact-sheet-(call|email|website)$/).map((row) => row.props.testID),
    ).toEqual(['contact-sheet-call', 'contact-sheet-email', 'contact-sheet-website']);
    expect(screen.getByText(contacts.number)).toBeTruthy();
  });

  it('shows only its header without any contact', async () => {
    // An empty string counts as no contact, just as undefined does.
    await renderSheet({ number: '', email: undefined, web: '' }).shown;
    expect(screen.getByTestId('contact-sheet-close')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contact-sheet-(call|email|website)$/)).toHaveLength(0);
  });

  it.each(['contact-sheet-start', 'contact-sheet-close', 'full-screen-modal-backdrop'])(
    'asks to close on a tap on %s',
    async (testID) => {
      const { setVisible, shown } = renderSheet();
      await shown;
      // The start area is a tap target only: readers skip it.
      await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      // The sheet does not hide itself: it passes false to its parent, which owns the visibility.
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );

  it.each([
    ['the number reduced to its digits', 'contact-sheet-call', {}, 'tel:+99925550101'],
    ['a plain e-mail address', 'contact-sheet-email', {}, `mailto:${contacts.email}`],
  ])('opens %s', async (_, testID, props, link) => {
    const open = opened();
    await renderSheet(props).shown;
    await fireEvent.press(screen.getByTestId(testID));
    // For the call row, '+999 2 555 0101' loses its spaces but keeps the leading plus.
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a number without digits', 'contact-sheet-call', { number: 'ask at the desk' }],
    ['an address with a query', 'contact-sheet-email', { email: 'info@rodediz.example?cc=x@y.z' }],
    ['a website of another scheme', 'contact-sheet-website', { web: 'javascript:alert(1)' }],
  ])('opens nothing for %s', async (_, testID, props) => {
    const open = opened();
    // The token matters for the website case: a guest would be sent to the login screen, and the
    // link would stay unopened for that reason instead of for its scheme.
    await renderSheet(props, { token: 'token-1' }).shown;
    await fireEvent.press(screen.getByTestId(testID));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the website for a signed-in visitor', async () => {
    const open = opened();
    await renderSheet({}, { token: 'token-1' }).shown;
    await fireEvent.press(screen.getByTestId('contact-sheet-website'));
    expect(open).toHaveBeenCalledWith(contacts.web);
    // The visitor is still on the screen the widget was drawn on, so no detour through the login
    // took place.
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('sends a guest to the login screen and keeps the sheet open', async () => {
    const open = opened();
    const { setVisible, shown } = renderSheet();
    await shown;
    await fireEvent.press(screen.getByTestId('contact-sheet-website'));
    await waitFor(() => expect(shownRoute()).toEqual({ name: 'Login', params: { type: undefined } }));
    expect(open).not.toHaveBeenCalled();
    // The parent is not asked to close, so the sheet's visibility is left as it was.
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('ignores a link the phone cannot open', async () => {
    jest.spyOn(linking, 'openLink').mockRejectedValue(new Error('no phone app'));
    await renderSheet().shown;
    await fireEvent.press(screen.getByTestId('contact-sheet-call'));
  });

  it('draws nothing while hidden', async () => {
    await renderSheet({ contactModalVisibilty: false }).shown;
    expect(screen.queryByTestId('contact-sheet')).toBeNull();
  });
});
