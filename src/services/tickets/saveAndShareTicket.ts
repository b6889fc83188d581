import { requestGallerySavePermission } from '../../platform/permissions';
import { saveToPhotoGallery } from '../../platform/photoGallery';
import { shareFile } from '../../platform/share';

/** How a ticket card's save and share ended. */
export type TicketShare = 'shared' | 'captureFailed' | 'refused' | 'saveFailed';

/**
 * Saves the picture of one ticket card to the photo gallery and then opens the share sheet with
 * it. A failed capture, a refused permission or a failed save stops there and shares nothing;
 * what happens in the share sheet is not followed.
 */
export async function saveAndShareTicket(
  capture: () => Promise<string>,
  fileName: string,
): Promise<TicketShare> {
  let uri: string;
  try {
    uri = await capture();
  } catch {
    console.log('Oops, snapshot failed');
    return 'captureFailed';
  }
  if (!(await requestGallerySavePermission().catch(() => false))) return 'refused';
  try {
    await saveToPhotoGallery(uri);
  } catch {
    return 'saveFailed';
  }
  await shareFile({ uri, mimeType: 'image/jpeg', fileName, title: 'Share to' }).catch(() => undefined);
  return 'shared';
}

/** The name a ticket card's picture is saved under: its transaction, else its place in the ticket. */
export const ticketPictureName = (transNo: string | null, position: number): string =>
  `ticket-${(transNo ?? '').replace(/[^\w-]/g, '') || position + 1}.jpg`;
