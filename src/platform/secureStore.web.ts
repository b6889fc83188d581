// A browser has no keychain. Each value is sealed with AES-GCM under a key that the page can use
// but never read out (a non-extractable key kept in IndexedDB, made on first use), and only the
// sealed text goes to the page's storage, under a namespace of its own so that the saved store
// ("persist:root") never holds it. A text that no longer opens (a new key, a wiped database, a
// value written in clear by an older build) counts as absent and is removed.
const NAMESPACE = 'vurezuz.secure.';
const DATABASE = 'vurezuz.secure';
const KEYS = 'keys';
const KEY_NAME = 'values';
const IV_BYTES = 12;
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
  return settled(request);
}

/**
 * The stored key. Given a `candidate`, it is stored unless a key is there already; reading and
 * adding share one transaction, so two first uses at once still end with a single key.
 */
function storedKey(db: IDBDatabase, candidate?: CryptoKey): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(KEYS, candidate ? 'readwrite' : 'readonly');
    const keys = transaction.objectStore(KEYS);
    const read = keys.get(KEY_NAME);
    let key: CryptoKey | undefined;
    read.onsuccess = () => {
      const found = read.result as CryptoKey | undefined;
      key = found ?? candidate;
      if (!found && candidate) keys.add(candidate, KEY_NAME);
    };
    transaction.oncomplete = () => resolve(key);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function sealingKey(create: boolean): Promise<CryptoKey | undefined> {
  const db = await openDatabase();
  try {
    const stored = await storedKey(db);
    if (stored || !create) return stored;
    const candidate = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
    return await storedKey(db, candidate);
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// The entry's name is bound into each sealing, so a sealed text moved to another entry never opens.
const sealing = (name: string, iv: Uint8Array<ArrayBuffer>) => ({
  name: ALGORITHM.name,
  iv,
  additionalData: encoder.encode(name),
});

async function opened(name: string, sealed: string, key: CryptoKey): Promise<string | null> {
  try {
    const bytes = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      sealing(name, bytes.subarray(0, IV_BYTES)),
      key,
      bytes.subarray(IV_BYTES),
    );
    return decoder.decode(plain);
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const sealed = localStorage.getItem(NAMESPACE + key);
  if (sealed === null) return null;
  const current = await sealingKey(false);
  const value = current ? await opened(key, sealed, current) : null;
  if (value === null) localStorage.removeItem(NAMESPACE + key);
  return value;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const current = (await sealingKey(true))!;
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt(sealing(key, iv), current, encoder.encode(value)),
  );
  const text = new Uint8Array(IV_BYTES + sealed.length);
  text.set(iv);
  text.set(sealed, IV_BYTES);
  localStorage.setItem(NAMESPACE + key, toBase64(text));
}

export async function removeSecureItem(key: string): Promise<void> {
  localStorage.removeItem(NAMESPACE + key);
}
