import type { LanguageKey } from './languages';

/** The four font families of one language on one platform. */
export interface FontFamilies {
  bold: string;
  light: string;
  medium: string;
  regular: string;
}

const rodediz: Record<'ios' | 'android', FontFamilies> = {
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

const notoSans: Record<'ios' | 'android', FontFamilies> = {
  ios: {
    bold: 'NotoSans-Bold',
    light: 'NotoSans-Light',
    medium: 'NotoSans-Medium',
    regular: 'NotoSans-Regular',
  },
  // The lower-case "s" of the regular family is the name the font file registers.
  android: {
    bold: 'NotoSansBold',
    light: 'NotoSansLight',
    medium: 'NotoSansMedium',
    regular: 'NotosansRegular',
  },
};

/** Font families per language and platform; read by the font-family provider only. */
export const fontsConfig: Record<LanguageKey, Record<'ios' | 'android', FontFamilies>> = {
  en: rodediz,
  ar: rodediz,
  fr: rodediz,
  de: rodediz,
  ru: notoSans,
  zh: notoSans,
};
