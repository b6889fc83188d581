import type { ComponentType } from 'react';

import { screenRegistry } from '../../navigation/screenRegistry';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { AppStoreStack } from './AppStoreStack';
import { FeaturedDemoScreen } from './featured/FeaturedDemoScreen';

/** The pages a featured card, its buttons and its thumbnails open. */
const OPENED: readonly [string, ComponentType][] = [
  ['ArticleDetail', PlaceholderScreen],
  ['POIDetail', PlaceholderScreen],
  ['Events', PlaceholderScreen],
  ['Login', screenRegistry.Login],
  ['Trips', PlaceholderScreen],
];

/** The featured-card carousel over the sandbox's home layout. */
export function FeaturedSection() {
  return <AppStoreStack first={['FeaturedDemo', FeaturedDemoScreen]} opened={OPENED} />;
}
