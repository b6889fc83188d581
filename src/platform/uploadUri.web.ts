import type { UploadFilePart } from './uploadUri';

export type { UploadFilePart } from './uploadUri';

/** A browser's file addresses (blob: or data:) are sent as they are. */
export function uploadUriOf(path: string): string {
  return path;
}

/**
 * Adds the file to a multipart body. A browser's FormData takes only real file contents, so the
 * picked file is read from its address first; a failed read rejects.
 */
export async function appendUploadFile(form: FormData, field: string, file: UploadFilePart): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`The file to upload could not be read (${answer.status})`);
  const contents = await answer.blob();
  const typed = file.type.includes('/') ? new Blob([contents], { type: file.type }) : contents;
  form.append(field, typed, file.name);
}
