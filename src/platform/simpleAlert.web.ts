import type { AlertButton } from './simpleAlert';

export type { AlertButton } from './simpleAlert';

/** The browser's own alert; its button is the browser's, and closing it counts as a press. */
export function showSimpleAlert(message: string, button: AlertButton): void {
  window.alert(message);
  button.onPress?.();
}
