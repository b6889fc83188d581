import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A picture of what the view draws, as a JPEG of the best quality: a temporary file's address. */
export function captureView(view: RefObject<View | null>): Promise<string> {
  if (!view.current) return Promise.reject(new Error('The view is not drawn'));
  return captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
}
