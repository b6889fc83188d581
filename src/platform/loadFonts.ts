import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import * as Font from 'expo-font';

import type { FaceNames, FontFace } from './fontFace';

const files: Readonly<Record<FontFace, number>> = {
  Cairo_300Light,
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_700Bold,
  NotoSans_300Light,
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_700Bold,
};

/**
 * Registers every named face from the bundled files; resolves once all are usable, since a
 * text naming a family the system lacks is a fault on phones.
 */
export async function loadFonts(first: FaceNames, later: FaceNames): Promise<void> {
  const wanted = Object.fromEntries(
    Object.entries({ ...first, ...later }).map(([name, face]) => [name, files[face]]),
  );
  await Font.loadAsync(wanted);
}
