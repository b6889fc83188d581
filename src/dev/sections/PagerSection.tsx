import type { ComponentType } from 'react';

import { screenRegistry } from '../../navigation/screenRegistry';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { AppStoreStack } from './AppStoreStack';
import { PagerDemoScreen } from './pager/PagerDemoScreen';

/** The pages a slide, "View all" and the slide buttons open. */
const OPENED: readonly [string, ComponentType][] = [
  ['WhatsOnDetailHomeStack', PlaceholderScreen],
  ['WhatsOnLandingPage', PlaceholderScreen],
  ['Login', screenRegistry.Login],
  ['Trips', PlaceholderScreen],
];

/** The event and media pager over sandbox events and media. */
export function PagerSection() {
  return <AppStoreStack first={['PagerDemo', PagerDemoScreen]} opened={OPENED} />;
}
