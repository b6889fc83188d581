import { resolve } from 'node:path';

import type { SandboxSettings } from '../settings';

/** Media paths of uploaded files; the files themselves live in the database's uploads folder. */
export const UPLOAD_MEDIA_PREFIX = '-/media/uploads/';

const FILE_NAME = /^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/** The file behind an uploaded media path (leading slashes and a query allowed), or undefined. */
export function uploadedFile(
  settings: Pick<SandboxSettings, 'uploadsDir'>,
  mediaPath: string,
): string | undefined {
  const path = mediaPath.split('?')[0]!.replace(/^\/+/, '');
  if (!path.startsWith(UPLOAD_MEDIA_PREFIX)) return undefined;
  const name = path.slice(UPLOAD_MEDIA_PREFIX.length);
  return FILE_NAME.test(name) ? resolve(settings.uploadsDir, name) : undefined;
}
