import { Platform } from 'react-native';

/** A file of the phone as an upload names it. */
export interface UploadFilePart {
  name: string;
  type: string;
  uri: string;
}

/** The address a multipart body carries a phone file under: iOS wants it without its scheme. */
export function uploadUriOf(path: string): string {
  return Platform.OS === 'ios' ? path.replace('file://', '') : path;
}

/** Adds the file to a multipart body; the phone's networking reads the file from its address. */
export async function appendUploadFile(form: FormData, field: string, file: UploadFilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
