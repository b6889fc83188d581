// A .tsx like its browser twin: the bundler looks for platform files one extension at a time,
// so a .ts here would win over withDevGallery.web.tsx.
import type { ComponentType } from 'react';

/** Phones always start the app; the gallery lives in development browser builds only. */
export function withDevGallery(App: ComponentType): ComponentType {
  return App;
}
