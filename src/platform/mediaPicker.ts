import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  VideoExportPreset,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { firstPicked, pickedMediaOf, type PickedMedia } from './pickedMedia';

export type { PickedMedia } from './pickedMedia';

const GALLERY: ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  videoQuality: UIImagePickerControllerQualityType.Low,
  // iOS hands the film over transcoded to an MP4 file of the same low quality.
  videoExportPreset: VideoExportPreset.LowQuality,
};
const CAMERA: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

// The picker counts a film's length in milliseconds.
const read = (asset: ImagePickerAsset) =>
  pickedMediaOf(asset, asset.uri, typeof asset.duration === 'number' ? asset.duration / 1000 : undefined);

/** A photo or film from the phone's gallery; nothing when the visitor cancels or the pick fails. */
export function pickFromGallery(): Promise<PickedMedia | undefined> {
  return firstPicked(() => launchImageLibraryAsync(GALLERY), read);
}

/** A photo from the camera; nothing without the camera permission, on cancel or on failure. */
export function takePhoto(): Promise<PickedMedia | undefined> {
  return firstPicked(async () => {
    const permission = await requestCameraPermissionsAsync();
    return permission.granted ? launchCameraAsync(CAMERA) : { canceled: true, assets: null };
  }, read);
}
