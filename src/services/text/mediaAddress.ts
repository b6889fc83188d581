// Extensions are matched exactly as written here: an upper-case ".PNG" is no picture.
const IMAGE = /^https?:\/\/.+\.(?:JPG|JPEG|jpg|jpeg|png|webp|avif|gif|svg)$/;
const VIDEO = /^https?:\/\/.+\.(?:mp4|3gp|mov)$/;

/** Whether a web address names a picture, by its extension; stories draw such media as an image. */
export const isImage = (address: string | null | undefined): boolean =>
  typeof address === 'string' && IMAGE.test(address);

/** Whether a web address names a video, by its extension. */
export const isVideo = (address: string | null | undefined): boolean =>
  typeof address === 'string' && VIDEO.test(address);
