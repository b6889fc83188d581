import { isOnDocumentHost } from '../../config/trustedHosts';
import { permissionCall } from '../../platform/download';

/** Saves a guide's PDF to the phone; only a link on the API's or the website's host is fetched. */
export async function downloadGuide(link: string | null | undefined): Promise<void> {
  if (link && isOnDocumentHost(link)) await permissionCall(link);
}
