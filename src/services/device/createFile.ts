import { uploadUriOf } from '../../platform/uploadUri';

/** A phone file as a multipart body carries it. */
export interface UploadFile {
  name: string;
  /** "image", "video/mp4", or "image/" and the extension as the path writes it. */
  type: string;
  uri: string;
}

/** The upload entry of a file path or address on the phone, named by the current time. */
export function createFile(path: string): UploadFile {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(fileName)?.[1] ?? '';
  const type = extension === '' ? 'image' : extension === 'mp4' ? 'video/mp4' : `image/${extension}`;
  return { name: `${Date.now()}.${extension}`, type, uri: uploadUriOf(path) };
}
