/**
 * @jest-environment jsdom
 */
import { showAlert } from '../alert.web';

/**
 * Queries the document afresh on each call, so it reflects the alert open at that moment.
 */
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="app-alert-button"]')];

// The naming cases never close their dialog, so it is removed here before the next test counts
// elements.
afterEach(() => document.body.replaceChildren());

describe('alert in the browser', () => {
  it('shows the title, message and buttons in order; a press closes it and runs the action', () => {
    const onOk = jest.fn();
    showAlert('Trips', 'Delete this trip?', [
      { text: 'Oui', onPress: onOk, style: 'default' },
      { text: 'Annuler', style: 'default' },
    ]);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.textContent).toContain('Trips');
    expect(dialog.textContent).toContain('Delete this trip?');
    expect(buttons().map((button) => button.textContent)).toEqual(['Oui', 'Annuler']);
    // Focus moves to the first button as the alert opens.
    expect(document.activeElement).toBe(buttons()[0]);
    buttons()[0]!.click();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it.each([
    ['by its title, described by its message', 'Trips', 'Delete this trip?', 'Trips', 'Delete this trip?'],
    ['by its message without a title', '', 'Saved', 'Saved', undefined],
  ])('is named %s', (_, title, message, name, description) => {
    showAlert(title, message, []);
    const dialog = document.querySelector('[role="alertdialog"]')!;
    // Follows the id in an ARIA attribute to the text it points at; a missing attribute gives
    // undefined, which the row without a title expects as its description.
    const textOf = (attribute: string) => {
      const id = dialog.getAttribute(attribute);
      return id ? document.getElementById(id)?.textContent : undefined;
    };
    expect(textOf('aria-labelledby')).toBe(name);
    expect(textOf('aria-describedby')).toBe(description);
  });

  it('closes on a button without an action, and on Escape through the cancel button', () => {
    const onCancel = jest.fn();
    showAlert('', 'Saved', [{ text: 'OK' }]);
    buttons()[0]!.click();
    // An empty body means that everything the alert added is gone, not just the dialog element.
    expect(document.body.children).toHaveLength(0);
    // The cancel button stands second, so Escape has to find it by its style and not by its
    // position.
    showAlert('Log out', '', [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress: onCancel }]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });
});
