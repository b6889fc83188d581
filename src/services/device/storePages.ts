import { appStorePage, chatStorePage } from '../../config/storeLinks';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linking';
import { chatSendLink } from '../text/chatLink';

const ignore = () => undefined;

/** Opens the app's page in the store, where the visitor rates it; a failure is not reported. */
export function rateApp(): void {
  void openLink(appStorePage(getDeviceInfo().platform)).catch(ignore);
}

/**
 * Opens a chat message to the number in the chat app; where the chat app cannot take it (it is
 * not installed), its page in the store instead. Failures are not reported.
 */
export async function openChat(phone: string): Promise<void> {
  try {
    await openLink(chatSendLink(phone));
  } catch {
    await openLink(chatStorePage(getDeviceInfo().platform)).catch(ignore);
  }
}
