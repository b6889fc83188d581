import { resolveContentAddress } from './contentAddress';
import type { PickedMedia } from './pickedMedia';
import { convertQuickTimeToMp4 } from './quickTimeToMp4';

const QUICKTIME = 'video/quicktime';

// A film's extension by its type, for the file a content address is copied to.
const filmExtension = (type: string) =>
  type === 'video/mp4' ? 'mp4' : type === QUICKTIME ? 'mov' : (/\/([a-z0-9]+)/i.exec(type)?.[1] ?? 'mp4');

/**
 * A taken photo or film as the story form keeps it. Photos stay as they are; a film behind a
 * content address gets the address of a file; a QuickTime film becomes an MP4 file named by the
 * current time. Nothing when the film cannot be made a file: the form keeps its previous media.
 */
export async function resizeImage(media: PickedMedia | undefined): Promise<PickedMedia | undefined> {
  if (!media || !media.type.includes('video')) return media;
  if (media.uri.startsWith('content')) {
    const uri = await resolveContentAddress(media.uri, `${Date.now()}.${filmExtension(media.type)}`);
    return uri ? { ...media, uri } : undefined;
  }
  if (media.type !== QUICKTIME) return media;
  const fileName = `${Date.now()}.mp4`;
  const uri = await convertQuickTimeToMp4(media.uri, fileName);
  return uri ? { ...media, uri, type: 'video/mp4', fileName } : undefined;
}
