import { Suspense, type ComponentType } from 'react';

import { ScreenLoader } from '../components/loaders/ScreenLoader';
import { lazyNamed } from './lazyNamed';

// Screens read their route through the navigation hooks or from the props the navigator gives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * A screen whose module is fetched the first time its route is drawn; the web build keeps each
 * such module in a chunk of its own. The spinner page stands in until it has arrived.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ScreenComponent>>,
  name: Name,
): ScreenComponent {
  const Screen: ScreenComponent = lazyNamed(load, name);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
