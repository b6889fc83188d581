import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Carousel as CarouselOf } from 'react-native-reanimated-carousel';

// The carousel is screen-only code shared by several screens: one import() keeps it in a chunk of
// its own, fetched when the first carousel is drawn. `lazy` drops the item type; it is the same
// component.
const Loaded = lazy(() =>
  import('react-native-reanimated-carousel').then((module) => ({ default: module.Carousel })),
) as unknown as typeof CarouselOf;

/** The carousel; its place keeps the carousel's style while it arrives. */
export const Carousel: typeof CarouselOf = (props) => (
  <Suspense fallback={<View style={props.style} />}>
    <Loaded {...props} />
  </Suspense>
);
