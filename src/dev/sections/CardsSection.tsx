import type { ComponentType } from 'react';

import { screenRegistry } from '../../navigation/screenRegistry';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { AppStoreStack } from './AppStoreStack';
import { DemoListScreen } from './cards/DemoListScreen';

/** The routes the header and the card buttons open. */
const OPENED: readonly [string, ComponentType][] = [
  ['Login', screenRegistry.Login],
  ['SearchStack', PlaceholderScreen],
  ['Trips', PlaceholderScreen],
  ['FavouriteStack', PlaceholderScreen],
  ['Profile', PlaceholderScreen],
  ['TripDetails', PlaceholderScreen],
];

/** A list screen with the header, the chips and cards carrying their buttons. */
export function CardsSection() {
  return <AppStoreStack first={['CardsDemo', DemoListScreen]} opened={OPENED} />;
}
