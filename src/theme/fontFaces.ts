import type { FontFace } from '../platform/fontFace';
import { loadFonts } from '../platform/loadFonts';
import type { FontFamilies } from '../config/fontsConfig';

// The face behind every family name of the font table (both platforms' spellings).
// Cairo covers Latin and Arabic; Noto Sans covers Cyrillic.
const faceOf: Readonly<Record<string, FontFace>> = {
  'Rodediz-Bold': 'Cairo_700Bold',
  'Rodediz-Light': 'Cairo_300Light',
  'Rodediz-Medium': 'Cairo_500Medium',
  'Rodediz-Regular': 'Cairo_400Regular',
  RodedizBold: 'Cairo_700Bold',
  RodedizLight: 'Cairo_300Light',
  RodedizMedium: 'Cairo_500Medium',
  RodedizRegular: 'Cairo_400Regular',
  'NotoSans-Bold': 'NotoSans_700Bold',
  'NotoSans-Light': 'NotoSans_300Light',
  'NotoSans-Medium': 'NotoSans_500Medium',
  'NotoSans-Regular': 'NotoSans_400Regular',
  NotoSansBold: 'NotoSans_700Bold',
  NotoSansLight: 'NotoSans_300Light',
  NotoSansMedium: 'NotoSans_500Medium',
  NotosansRegular: 'NotoSans_400Regular',
};

function facesNamed(names: string[]): Record<string, FontFace> {
  return Object.fromEntries(names.flatMap((name) => (faceOf[name] ? [[name, faceOf[name]]] : [])));
}

/**
 * Registers the four faces of `families` under their names. The first screens draw the medium
 * face only (the tab bar's labels); where the platform allows, the other three come after.
 */
export async function loadFontFaces({ medium, ...others }: FontFamilies): Promise<void> {
  await loadFonts(facesNamed([medium]), facesNamed(Object.values(others)));
}
