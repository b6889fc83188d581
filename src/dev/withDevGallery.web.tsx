import type { ComponentType } from 'react';

import { settings } from '../config/settings';
import { DevGallery } from './DevGallery';
import { parseGalleryRoute } from './galleryRoute';

/** In development builds, "?gallery=<section>" shows the component gallery instead of the app. */
export function withDevGallery(App: ComponentType): ComponentType {
  const route = settings.development ? parseGalleryRoute(window.location.search) : undefined;
  if (!route) return App;
  // For this page only: the stored layout direction of the app is left alone.
  document.documentElement.dir = route.language === 'ar' ? 'rtl' : 'ltr';
  return function GalleryRoot() {
    return <DevGallery section={route.section} language={route.language} />;
  };
}
