/** The bundled font faces, by family and weight. */
export type FontFace =
  | 'Cairo_300Light'
  | 'Cairo_400Regular'
  | 'Cairo_500Medium'
  | 'Cairo_700Bold'
  | 'NotoSans_300Light'
  | 'NotoSans_400Regular'
  | 'NotoSans_500Medium'
  | 'NotoSans_700Bold';

/** Font family names and the face each one draws with. */
export type FaceNames = Readonly<Record<string, FontFace>>;
