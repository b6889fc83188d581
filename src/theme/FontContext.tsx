// Placeholder: serves one record until the per-language families are built.
import { createContext, useContext, type ReactNode } from 'react';

export interface FontFamilies {
  bold: string;
  light: string;
  medium: string;
  regular: string;
}

const english: FontFamilies = {
  bold: 'Rodediz-Bold',
  light: 'Rodediz-Light',
  medium: 'Rodediz-Medium',
  regular: 'Rodediz-Regular',
};

export const FontContext = createContext<FontFamilies>(english);

export function FontContextProvider({ children }: { children: ReactNode }) {
  return <FontContext.Provider value={english}>{children}</FontContext.Provider>;
}

export function useFontFamily(): FontFamilies {
  return useContext(FontContext);
}
