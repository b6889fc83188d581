import type { TranslationKey } from '../../i18n/translationTable';

/** A message a flash-message host shows: an English dictionary key and its look and action. */
export interface SnackMessage {
  message: TranslationKey;
  type: 'success' | 'danger';
  /** Replaces the content's default action. */
  onPress?: () => void;
}

export interface FlashMessageHostHandle {
  /** Shows `message`, replacing the one shown, for the host's duration. */
  showMessage(message: SnackMessage): void;
  /** Removes the message shown, if any. */
  hideMessage(): void;
}
