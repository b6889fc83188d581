import type { FlashMessageHostHandle } from './SnackMessage';

/**
 * The second flash-message host, shown above the app-wide one: the story viewer sets its own
 * host here while it is open and clears it when it closes. Nothing is set at start.
 */
export const flashMessageRef: { current: FlashMessageHostHandle | null } = { current: null };
