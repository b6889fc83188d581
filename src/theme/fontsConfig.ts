import type { LanguageKey } from '../config/languages';

/** The four faces of one family as the platform's text renderer knows them. */
export interface FontFamilies {
  bold: string;
  light: string;
  medium: string;
  regular: string;
}

export interface PlatformFontFamilies {
  ios: FontFamilies;
  android: FontFamilies;
}

const rodediz: PlatformFontFamilies = {
  ios: {
    bold: 'Rodediz-Bold',
    light: 'Rodediz-Light',
    medium: 'Rodediz-Medium',
    regular: 'Rodediz-Regular',
  },
  android: {
    bold: 'RodedizBold',
    light: 'RodedizLight',
    medium: 'RodedizMedium',
    regular: 'RodedizRegular',
  },
};

const notoSans: PlatformFontFamilies = {
  ios: {
    bold: 'NotoSans-Bold',
    light: 'NotoSans-Light',
    medium: 'NotoSans-Medium',
    regular: 'NotoSans-Regular',
  },
  android: {
    bold: 'NotoSansBold',
    light: 'NotoSansLight',
    medium: 'NotoSansMedium',
    // Lower-case "s": the name the Android build has always used.
    regular: 'NotosansRegular',
  },
};

/** Font families per language and platform; Cyrillic and Chinese get their own family. */
export const fontsConfig: Readonly<Record<LanguageKey, PlatformFontFamilies>> = {
  en: rodediz,
  ar: rodediz,
  fr: rodediz,
  de: rodediz,
  ru: notoSans,
  zh: notoSans,
};
