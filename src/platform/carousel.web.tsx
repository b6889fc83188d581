import { lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Carousel as CarouselOf, CarouselRef } from 'react-native-reanimated-carousel';

// The carousel is screen-only code shared by several screens: one import() keeps it in a chunk of
// its own, fetched when the first carousel is drawn. `lazy` drops the item type; it is the same
// component.
const Loaded = lazy(() =>
  import('react-native-reanimated-carousel').then((module) => ({ default: module.Carousel })),
) as unknown as typeof CarouselOf;

/** The carousel; its place keeps the carousel's style while it arrives. */
export const Carousel: typeof CarouselOf = ({ ref, ...props }) => {
  const loaded = useRef<CarouselRef>(null);
  // A move asked for before the carousel is there; until then it opens on its default card.
  const [moved, setMoved] = useState<number>();
  const opening = moved ?? props.defaultIndex ?? 0;
  const last = props.data.length - 1;
  useImperativeHandle(ref, () => {
    const moveTo = (index: number) => setMoved(Math.max(0, Math.min(index, last)));
    return {
      scrollTo: (options) => (loaded.current ? loaded.current.scrollTo(options) : moveTo(options.index)),
      next: (options) =>
        loaded.current ? loaded.current.next(options) : moveTo(opening + (options?.count ?? 1)),
      prev: (options) =>
        loaded.current ? loaded.current.prev(options) : moveTo(opening - (options?.count ?? 1)),
      getCurrentIndex: () => loaded.current?.getCurrentIndex() ?? opening,
    };
  }, [last, opening]);
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} ref={loaded} defaultIndex={opening} />
    </Suspense>
  );
};
