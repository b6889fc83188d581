import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';

/** The routes the More screen's tiles open. */
export type MoreTileRoute =
  'CurrencyConverter' | 'PublicTransport' | 'Settings' | 'Contact' | 'Trips' | 'FavouriteStack';

export interface ProfileItem {
  id: number;
  /** English dictionary key. */
  name: string;
  icon: ImageSourcePropType;
  /** Route opened by the tile; empty for the store rating. */
  route: MoreTileRoute | '';
}

export interface MoreAction {
  name: string;
  icon: ImageSourcePropType;
  route: MoreTileRoute;
  /** Button name of the "button_module" analytics event. */
  value: string;
  /** Reason handed to the login screen when a guest taps the tile. */
  params: string;
}

/** The grid of the More screen (there is no id 2). */
export const profileItems: readonly ProfileItem[] = [
  { id: 1, name: 'Currency Converter', icon: imageAssets.Currency, route: 'CurrencyConverter' },
  { id: 3, name: 'Public Transport', icon: imageAssets.transport, route: 'PublicTransport' },
  { id: 4, name: 'Settings', icon: imageAssets.settings, route: 'Settings' },
  { id: 5, name: 'Contact', icon: imageAssets.contact, route: 'Contact' },
  { id: 6, name: 'Rate the App', icon: imageAssets.Rate, route: '' },
];

/** The two tiles at the top of the More screen. */
export const moreActions: readonly MoreAction[] = [
  { name: 'Trips', icon: imageAssets.tripMore, route: 'Trips', value: 'Trips', params: 'trip' },
  {
    name: 'Favourites',
    icon: imageAssets.tripFavourite,
    route: 'FavouriteStack',
    value: 'Favourite',
    params: '',
  },
];
