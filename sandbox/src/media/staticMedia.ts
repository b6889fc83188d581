/*
 * Answers a media request from disk. The path is resolved to an uploaded file first and to a
 * catalog file otherwise, then the file's size decides between a 404, the whole file, one byte
 * range or a 416. Bodies are streamed, so a large video is not held in memory.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';

import { mediaFile } from '../catalog/media';
import type { SandboxContext } from '../context';
import { HttpError } from '../http/HttpError';
import { uploadedFile } from './uploadedMedia';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

/**
 * A missing path and a directory both give undefined, which the caller turns into a 404; an empty
 * file gives 0 and is still served.
 */
function fileSize(file: string): number | undefined {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats.size : undefined;
  } catch {
    return undefined;
  }
}

/** GET /-/media/… : the sample media and uploaded story media; byte ranges for video players. */
export function staticMedia(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const file = uploadedFile(ctx.settings, url.pathname) ?? mediaFile(url.pathname);
  const size = file ? fileSize(file) : undefined;
  if (!file || size === undefined) throw new HttpError(404, { error: 'not_found' });
  const headers = {
    'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  };
  // Only a single range matches. A list such as "bytes=0-1,5-6" or a malformed header falls
  // through to the full file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
    return;
  }
  // With a size of 2000, "bytes=-500" asks for the last 500 bytes and gives 1500 to 1999. A suffix
  // longer than the file is held at 0, and an end past the file is cut to the last byte.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start > end || start >= size) {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': String(end - start + 1),
  });
  // Both ends are inclusive here, as in the header, so "bytes=0-99" sends 100 bytes. By now the
  // status is set, so a read error can only break off the response.
  createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}
