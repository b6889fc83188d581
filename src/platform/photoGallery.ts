import { Asset } from 'expo-media-library';

/** "noGallery": the platform keeps no photo gallery, so nothing was saved. */
export type GallerySave = 'saved' | 'noGallery';

/** Saves a picture file to the phone's photo gallery; rejects when the gallery refuses it. */
export async function saveToPhotoGallery(fileUri: string): Promise<GallerySave> {
  await Asset.create(fileUri);
  return 'saved';
}
