import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { File, Paths } from 'expo-file-system';
import { useEffect, useState } from 'react';

// One download per address at a time, whoever asks.
const downloads = new Map<string, Promise<string>>();

/** The cache file of a film's address: named by the address's hash, with its extension. */
function cacheFileOf(url: string): File {
  const extension = /\.([A-Za-z0-9]+)$/.exec(url)?.[1] ?? 'mp4';
  return new File(Paths.cache, `story-video-${bytesToHex(sha256(utf8ToBytes(url)))}.${extension}`);
}

async function downloadToCache(url: string): Promise<string> {
  try {
    const file = cacheFileOf(url);
    if (file.exists) return file.uri;
    return (await File.downloadFileAsync(url, file, { idempotent: true })).uri;
  } catch {
    return url;
  }
}

/** The address of a film's file in the app's cache, downloaded once; the web address itself when that fails. */
function cachedVideoAddress(url: string): Promise<string> {
  const running = downloads.get(url);
  if (running) return running;
  const download = downloadToCache(url).finally(() => downloads.delete(url));
  downloads.set(url, download);
  return download;
}

/**
 * The cached form of a film's address for a small preview: nothing until the phone holds the
 * file, then its address (or the web address when the file cannot be had).
 */
export function useCachedVideo(url: string): string | undefined {
  const [cached, setCached] = useState<{ url: string; address: string }>();
  useEffect(() => {
    let current = true;
    void cachedVideoAddress(url).then((address) => {
      if (current) setCached({ url, address });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return cached?.url === url ? cached.address : undefined;
}
