import { lazy, type ComponentType } from 'react';

/**
 * A component fetched with its module the first time it is drawn (inside a `Suspense`); the web
 * build keeps such a module in a chunk of its own.
 */
export function lazyNamed<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
