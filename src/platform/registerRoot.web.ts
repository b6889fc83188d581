import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and mounts it into the page's root element. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
