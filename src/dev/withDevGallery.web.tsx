import { Suspense, type ComponentType } from 'react';

import { settings } from '../config/settings';
import { lazyNamed } from '../navigation/lazyNamed';
import { parseGalleryRoute } from './galleryRoute';

// Fetched only when the gallery is asked for, so the app's own start never carries it.
const DevGallery = lazyNamed(() => import('./DevGallery'), 'DevGallery');

/** In development builds, "?gallery=<section>" shows the component gallery instead of the app. */
export function withDevGallery(App: ComponentType): ComponentType {
  const route = settings.development ? parseGalleryRoute(window.location.search) : undefined;
  if (!route) return App;
  // For this page only: the stored layout direction of the app is left alone.
  document.documentElement.dir = route.language === 'ar' ? 'rtl' : 'ltr';
  return function GalleryRoot() {
    return (
      <Suspense fallback={null}>
        <DevGallery section={route.section} language={route.language} />
      </Suspense>
    );
  };
}
