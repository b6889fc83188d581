import { cacheCopy } from './cacheCopy';

/**
 * An MP4 file of a QuickTime film, under `fileName` in the app's cache; nothing when it cannot be
 * written. The gallery already transcodes the films it hands over (the picker's export preset),
 * so a film still typed QuickTime here holds tracks an MP4 reader plays: it is copied under the
 * MP4 name the upload needs.
 */
export async function convertQuickTimeToMp4(address: string, fileName: string): Promise<string | undefined> {
  return cacheCopy(address, fileName);
}
