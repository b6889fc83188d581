import { File, Paths } from 'expo-file-system';

/**
 * Copies the file at `address` (a file or content address) under `fileName` into the app's cache
 * and gives the copy's address; nothing when it cannot be read or written.
 */
export function cacheCopy(address: string, fileName: string): string | undefined {
  try {
    const copy = new File(Paths.cache, fileName);
    new File(address).copy(copy);
    return copy.uri;
  } catch {
    return undefined;
  }
}
