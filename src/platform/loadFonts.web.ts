import * as Font from 'expo-font';

import type { FaceNames, FontFace } from './fontFace';

// woff2 copies of the bundled faces, made by scripts/fonts/makeWoff2.mjs.
const files: Readonly<Record<FontFace, number>> = {
  Cairo_300Light: require('../assets/fonts/Cairo_300Light.woff2'),
  Cairo_400Regular: require('../assets/fonts/Cairo_400Regular.woff2'),
  Cairo_500Medium: require('../assets/fonts/Cairo_500Medium.woff2'),
  Cairo_700Bold: require('../assets/fonts/Cairo_700Bold.woff2'),
  NotoSans_300Light: require('../assets/fonts/NotoSans_300Light.woff2'),
  NotoSans_400Regular: require('../assets/fonts/NotoSans_400Regular.woff2'),
  NotoSans_500Medium: require('../assets/fonts/NotoSans_500Medium.woff2'),
  NotoSans_700Bold: require('../assets/fonts/NotoSans_700Bold.woff2'),
};

const sources = (faces: FaceNames, display: Font.FontDisplay) =>
  Object.fromEntries(Object.entries(faces).map(([name, face]) => [name, { uri: files[face], display }]));

/**
 * Resolves once the `first` faces are usable; the `later` ones are fetched after, their texts
 * drawn in the page's fallback font until each has arrived.
 */
export async function loadFonts(first: FaceNames, later: FaceNames): Promise<void> {
  await Font.loadAsync(sources(first, Font.FontDisplay.AUTO));
  Font.loadAsync(sources(later, Font.FontDisplay.SWAP)).catch((error: unknown) => {
    if (__DEV__) console.warn('Font faces failed to load', error);
  });
}
