import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { deviceFlags } from '../config/deviceFlags';
import { isLanguageKey, languages, type LanguageKey } from '../config/languages';
import { loadFontFaces } from './fontFaces';
import { fontsConfig, type FontFamilies } from '../config/fontsConfig';

export type { FontFamilies } from '../config/fontsConfig';

// Web draws with the iOS spellings; both spellings name the same bundled files.
const platform = Platform.OS === 'android' ? 'android' : 'ios';
const defaultLanguage = languages[0]!.key;

function familiesFor(languageKey: string | null): FontFamilies {
  return fontsConfig[isLanguageKey(languageKey) ? languageKey : defaultLanguage][platform];
}

const defaultFamilies = familiesFor(defaultLanguage);

/** The font families of the language chosen at start; English until the provider knows better. */
export const FontContext = createContext<FontFamilies>(defaultFamilies);

async function storedLanguageKey(): Promise<LanguageKey | null> {
  try {
    return await deviceFlags.language.get();
  } catch {
    return null;
  }
}

/**
 * Picks the families once per start from the language stored by the language screens, loads
 * their faces and serves them. A language change only takes effect after the restart that
 * follows it, so the key is never read again.
 */
export function FontContextProvider({ children }: { children: ReactNode }) {
  const [families, setFamilies] = useState(defaultFamilies);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const chosen = familiesFor(await storedLanguageKey());
      try {
        await loadFontFaces(chosen);
      } catch (error) {
        // Texts fall back to the system font; nothing else to do.
        if (__DEV__) console.warn('Font faces failed to load', error);
      }
      // A fresh record makes every text naming these faces draw again now that they exist.
      if (mounted) setFamilies({ ...chosen });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return <FontContext.Provider value={families}>{children}</FontContext.Provider>;
}

export function useFontFamily(): FontFamilies {
  return useContext(FontContext);
}
