/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { runInThisContext } from 'node:vm';

import { getSecureItem, removeSecureItem, setSecureItem } from '../secureStore.web';

// Node has WebCrypto and, with fake-indexeddb, IndexedDB; the page's storage is a map here. Jest's
// own structuredClone loses what a CryptoKey is, so keys are cloned as Node itself clones them.
globalThis.structuredClone = runInThisContext('structuredClone');
/**
 * Held outside the localStorage double so that tests can read, swap and spoil the raw entries
 * without going through the store.
 */
const stored = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  value: {
    // The real getItem answers null for a missing name, where a Map gives undefined.
    getItem: (name: string) => stored.get(name) ?? null,
    setItem: (name: string, value: string) => stored.set(name, String(value)),
    removeItem: (name: string) => stored.delete(name),
  },
});

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access-token-text';
const REFRESH = 'refresh-token-text-0f3a9c11';

/**
 * Deletes the database that holds the key. IndexedDB delays a deletion while a connection is open,
 * and nothing here handles that case, so this settles only if earlier connections were closed.
 */
function wipeKeys(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('vurezuz.secure');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/**
 * Call it after something was stored: opening an absent database would create an empty one without
 * the 'keys' store, and the transaction would throw.
 */
function storedKeys(): Promise<CryptoKey[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vurezuz.secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const read = open.result.transaction('keys').objectStore('keys').getAll();
      read.onsuccess = () => {
        // Closed before resolving, since an open connection would hold up the next wipeKeys.
        open.result.close();
        resolve(read.result as CryptoKey[]);
      };
    };
  });
}

beforeEach(async () => {
  stored.clear();
  await wipeKeys();
});

describe('the secure store in the browser', () => {
  it('gives back what it was given, and nothing once removed', async () => {
    await setSecureItem('state.token', TOKEN);
    await setSecureItem('state.refreshToken', REFRESH);
    await expect(getSecureItem('state.token')).resolves.toBe(TOKEN);
    await expect(getSecureItem('state.refreshToken')).resolves.toBe(REFRESH);
    await expect(getSecureItem('state.unknown')).resolves.toBeNull();

    await removeSecureItem('state.token');
    await expect(getSecureItem('state.token')).resolves.toBeNull();
    await expect(getSecureItem('state.refreshToken')).resolves.toBe(REFRESH);
  });

  // The same token is stored twice and both raw texts are compared. AES-GCM needs a new nonce for
  // every sealing under one key, so two equal texts would mean that a nonce was used again.
  it('keeps only sealed texts in the page’s storage, new ones each time', async () => {
    await setSecureItem('state.token', TOKEN);
    const first = stored.get('vurezuz.secure.state.token');
    await setSecureItem('state.token', TOKEN);
    const second = stored.get('vurezuz.secure.state.token');

    expect([...stored.keys()]).toEqual(['vurezuz.secure.state.token']);
    for (const sealed of [first, second]) {
      expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(sealed).not.toContain(TOKEN);
      // Latin-1 turns each byte into one character, so clear text hidden behind the base64 would
      // show up here.
      expect(Buffer.from(sealed!, 'base64').toString('latin1')).not.toContain('access-token');
    }
    expect(second).not.toBe(first);
    const keys = await storedKeys();
    expect(keys).toHaveLength(1);
    // The browser can use such a key but refuses to export its bytes.
    expect(keys[0]).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  });

  it('makes one key for first uses at the same time', async () => {
    // Both calls start with no key in the database. If each made its own, one would replace the
    // other and an entry would become unreadable; hence both values are read back as well.
    await Promise.all([setSecureItem('state.token', TOKEN), setSecureItem('state.refreshToken', REFRESH)]);
    await expect(storedKeys()).resolves.toHaveLength(1);
    await expect(getSecureItem('state.token')).resolves.toBe(TOKEN);
    await expect(getSecureItem('state.refreshToken')).resolves.toBe(REFRESH);
  });

  // A key kept in module memory would still open the text in the first row, so the key has to come
  // from the database. In the second row the key is right but the name is not, so a sealed text
  // must be tied to its entry. The clear token contains dots and a dash, which are not base64, so
  // failed decoding must count as absent too.
  it.each([
    ['its key was removed', () => wipeKeys()],
    [
      'its text was moved to another entry',
      async () => stored.set('vurezuz.secure.state.token', stored.get('vurezuz.secure.state.refreshToken')!),
    ],
    ['an older build wrote it in clear', async () => stored.set('vurezuz.secure.state.token', TOKEN)],
    [
      'its text was altered',
      async () => stored.set('vurezuz.secure.state.token', 'AAAAAAAAAAAAAAAAAAAAAAAA'),
    ],
  ])('answers absent, and drops the entry, when %s', async (_case, spoil) => {
    await setSecureItem('state.token', TOKEN);
    // The row that moves a text takes it from this entry.
    await setSecureItem('state.refreshToken', REFRESH);
    await spoil();

    await expect(getSecureItem('state.token')).resolves.toBeNull();
    // The failed read itself removes the entry; no call to removeSecureItem is needed.
    expect(stored.has('vurezuz.secure.state.token')).toBe(false);
    // A later sign-in is kept again.
    await setSecureItem('state.token', 'next-token');
    await expect(getSecureItem('state.token')).resolves.toBe('next-token');
  });
});
