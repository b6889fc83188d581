// A browser has no keychain: the closest it offers is the page's own storage, kept under a
// namespace of its own so that the saved store ("persist:root") never holds these values.
const NAMESPACE = 'vurezuz.secure.';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(NAMESPACE + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(NAMESPACE + key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(NAMESPACE + key);
}
