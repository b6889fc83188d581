import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { firstPicked, pickedMediaOf, type PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

/**
 * The file's address with its extension after it. A browser's file address ("blob:…") names
 * none, while the form and the upload tell the kind of file by it; a fragment never reaches the
 * file itself.
 */
function namedAddress(asset: ImagePickerAsset): string {
  const extension =
    /\.([A-Za-z0-9]+)$/.exec(asset.fileName ?? '')?.[1] ??
    /\/([A-Za-z0-9]+)$/.exec(asset.mimeType ?? '')?.[1];
  return extension ? `${asset.uri}#media.${extension}` : asset.uri;
}

// The browser reads a film's length in seconds (0 when it cannot).
const read = (asset: ImagePickerAsset) =>
  pickedMediaOf(asset, namedAddress(asset), asset.duration ?? undefined);

/** A photo or film chosen through the browser's file input; nothing when none is chosen. */
export function pickFromGallery(): Promise<PickedMedia | undefined> {
  return firstPicked(() => launchImageLibraryAsync({ mediaTypes: ['images', 'videos'] }), read);
}

/** A photo from the device's camera where the browser offers one, else through its file input. */
export function takePhoto(): Promise<PickedMedia | undefined> {
  return firstPicked(() => launchCameraAsync({ mediaTypes: ['images'] }), read);
}
