import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** A photo or video taken from the gallery or the camera. */
export interface PickedMedia {
  /** The file's address. */
  uri: string;
  /** Its MIME type ("image/jpeg", "video/quicktime", "video/mp4"), or "image" / "video" when the platform names none. */
  type: string;
  /** Length in seconds: films only, when the platform knows it. */
  duration?: number;
  fileName?: string;
}

/** The media record of a picked asset under `uri`, with its length in seconds (none when unknown or 0). */
export function pickedMediaOf(
  asset: ImagePickerAsset,
  uri: string,
  seconds: number | undefined,
): PickedMedia {
  return {
    uri,
    type: asset.mimeType || (asset.type === 'video' ? 'video' : 'image'),
    ...(seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? { duration: seconds } : {}),
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
  };
}

/** The first asset of a pick as `read` makes it; nothing when the pick was cancelled or failed. */
export async function firstPicked(
  pick: () => Promise<ImagePickerResult>,
  read: (asset: ImagePickerAsset) => PickedMedia,
): Promise<PickedMedia | undefined> {
  try {
    const result = await pick();
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? read(asset) : undefined;
  } catch {
    return undefined;
  }
}
