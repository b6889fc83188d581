import { cacheCopy } from './cacheCopy';

/**
 * A file address for a content address ("content://…", as Android's gallery may hand out): a copy
 * of its file under `fileName` in the app's cache. Nothing when it cannot be read.
 */
export async function resolveContentAddress(address: string, fileName: string): Promise<string | undefined> {
  return cacheCopy(address, fileName);
}
