import { createRef } from 'react';

import type { FlashMessageHostHandle, SnackMessage } from './SnackMessage';

/** The app-wide host, mounted by the app component once the saved state is back. */
export const appFlashHostRef = createRef<FlashMessageHostHandle>();

/** Shows a message on the app-wide host; dropped while that host is not mounted. */
export function showMessage(message: SnackMessage): void {
  appFlashHostRef.current?.showMessage(message);
}

export function hideMessage(): void {
  appFlashHostRef.current?.hideMessage();
}
