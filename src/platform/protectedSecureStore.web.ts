// A browser can ask for no user presence before it hands out a stored value, and it offers no
// biometric re-login that would need one: password entries stay in this page's memory and
// are gone at the next reload.
const entries = new Map<string, string>();

export async function getProtectedItem(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setProtectedItem(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function removeProtectedItem(key: string): Promise<void> {
  entries.delete(key);
}
