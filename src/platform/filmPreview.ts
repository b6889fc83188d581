import { Platform } from 'react-native';

/** How a small preview of a story's film is drawn: by the image view, or as a paused film. */
export type FilmPreviewKind = 'image' | 'video';

/**
 * Android's image view draws a frame of a film by itself; iOS, and the browser likewise, draw the
 * film paused on its first frame.
 */
export function filmPreviewKind(): FilmPreviewKind {
  return Platform.OS === 'android' ? 'image' : 'video';
}
