import type { GallerySave } from './photoGallery';

export type { GallerySave } from './photoGallery';

/** A browser has no photo gallery: the picture leaves the page through sharing or a download. */
export async function saveToPhotoGallery(_fileUri: string): Promise<GallerySave> {
  return 'noGallery';
}
