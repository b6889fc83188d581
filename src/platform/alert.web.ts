import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// A browser's own dialogs cannot name their buttons, so the alert is a small dialog drawn over
// the page, with the caller's button texts and actions, in the page's layout direction.

const style = (element: HTMLElement, rules: Partial<CSSStyleDeclaration>) =>
  Object.assign(element.style, rules);

function textBlock(tag: 'h2' | 'p', text: string, id?: string): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = text;
  if (id) element.id = id;
  style(element, { margin: '0 0 12px', fontSize: tag === 'h2' ? '17px' : '14px', lineHeight: '1.4' });
  return element;
}

let shownCount = 0;

/** The alert dialog with its buttons in the order given; a press closes it, then runs the button's action. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  shownCount += 1;
  const titleId = `app-alert-title-${shownCount}`;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('data-testid', 'app-alert');
  style(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  });
  const box = document.createElement('div');
  style(box, {
    background: '#ffffff',
    color: '#1c1c1e',
    borderRadius: '12px',
    padding: '20px 20px 12px',
    width: 'min(320px, 85vw)',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });
  const messageId = `app-alert-message-${shownCount}`;
  if (title) box.appendChild(textBlock('h2', title, titleId));
  if (message) box.appendChild(textBlock('p', message, messageId));
  // Readers announce the dialog by its title, or by its message when it has none.
  if (title || message) overlay.setAttribute('aria-labelledby', title ? titleId : messageId);
  if (title && message) overlay.setAttribute('aria-describedby', messageId);

  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
  };
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (event.key === 'Escape' && cancel) press(cancel);
  };

  const row = document.createElement('div');
  style(row, { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
  const choices = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of choices) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', 'app-alert-button');
    style(element, {
      flex: '1',
      minWidth: '96px',
      padding: '10px 12px',
      border: '0',
      borderRadius: '8px',
      background: 'transparent',
      color: button.style === 'destructive' ? '#d70015' : '#0a64d8',
      fontSize: '16px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(overlay);
  row.querySelector('button')?.focus();
}
