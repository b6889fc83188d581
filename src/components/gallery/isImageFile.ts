const imageExtension = /\.(?:jpg|jpeg|png|webp|avif|gif|svg|JPG)$/;

/** Whether a path names an image file by its extension (letter case as listed). */
export function isImageFile(path: string | undefined | null): boolean {
  return typeof path === 'string' && imageExtension.test(path);
}
