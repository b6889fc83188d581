import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import * as Font from 'expo-font';

import type { FontFamilies } from '../config/fontsConfig';

// The bundled file behind every family name of the font table (both platforms' spellings).
// Cairo covers Latin and Arabic; Noto Sans covers Cyrillic.
const faceFiles: Readonly<Record<string, number>> = {
  'Rodediz-Bold': Cairo_700Bold,
  'Rodediz-Light': Cairo_300Light,
  'Rodediz-Medium': Cairo_500Medium,
  'Rodediz-Regular': Cairo_400Regular,
  RodedizBold: Cairo_700Bold,
  RodedizLight: Cairo_300Light,
  RodedizMedium: Cairo_500Medium,
  RodedizRegular: Cairo_400Regular,
  'NotoSans-Bold': NotoSans_700Bold,
  'NotoSans-Light': NotoSans_300Light,
  'NotoSans-Medium': NotoSans_500Medium,
  'NotoSans-Regular': NotoSans_400Regular,
  NotoSansBold: NotoSans_700Bold,
  NotoSansLight: NotoSans_300Light,
  NotoSansMedium: NotoSans_500Medium,
  NotosansRegular: NotoSans_400Regular,
};

/** Registers the four faces of `families` under their names; resolves once all are usable. */
export async function loadFontFaces(families: FontFamilies): Promise<void> {
  const wanted: Record<string, number> = {};
  for (const name of Object.values(families)) {
    const file = faceFiles[name];
    if (file !== undefined) wanted[name] = file;
  }
  await Font.loadAsync(wanted);
}
