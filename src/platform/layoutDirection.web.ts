// The browser has no native direction switch: the flags live in localStorage and are applied
// to the document root when this module loads, so a reload switches the layout as a restart
// does on phones.
const forcedKey = 'layoutDirection.forceRTL';
const allowedKey = 'layoutDirection.allowRTL';
const rtlLanguages = ['ar', 'he', 'fa', 'ur'];

function readFlag(key: string, fallback: boolean): boolean {
  try {
    const value = window.localStorage.getItem(key);
    return value === null ? fallback : value === 'true';
  } catch {
    return fallback;
  }
}

function writeFlag(key: string, on: boolean): void {
  try {
    window.localStorage.setItem(key, String(on));
  } catch {
    // Storage refused (private mode): the direction simply stays as it is.
  }
}

function browserPrefersRTL(): boolean {
  const language = (navigator.language || '').toLowerCase().split('-')[0] ?? '';
  return rtlLanguages.includes(language);
}

function applyStoredDirection(): void {
  const rtl = readFlag(forcedKey, false) || (readFlag(allowedKey, true) && browserPrefersRTL());
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

applyStoredDirection();

export function isRTL(): boolean {
  return document.documentElement.dir === 'rtl';
}

export function forceRTL(on: boolean): void {
  writeFlag(forcedKey, on);
}

export function allowRTL(on: boolean): void {
  writeFlag(allowedKey, on);
}

/** The browser keeps "left" text alignment as written: swapped here as phones swap it right to left. */
export function leftTextAlign(): 'left' | 'right' {
  return isRTL() ? 'right' : 'left';
}
