import type { ColorValue } from 'react-native';

import { palette } from '../../theme/colors';
import type { HeaderOptions, MaybeAnimated } from './HeaderOptions';

export type HeaderLeftElement = 'logo' | 'back' | 'title' | 'searchBack';

/** The tab roots whose header shows their title on the left. */
const TITLED_TYPES: readonly string[] = ['Explore', 'Offers', 'More'];

/** What stands on the left: the logo, a back arrow or a title (a back arrow while Explore searches). */
export function leftElementFor(
  { home, type }: Pick<HeaderOptions, 'home' | 'type'>,
  searchMode: boolean,
): HeaderLeftElement {
  if (home) return 'logo';
  if (type === undefined || !TITLED_TYPES.includes(type)) return 'back';
  return searchMode && type === 'Explore' ? 'searchBack' : 'title';
}

export type Shortcut = 'search' | 'trips' | 'favourites' | 'profile';

/** Whether a shortcut icon marks the screen the visitor is on. */
export function isShortcutActive(
  shortcut: Shortcut,
  { type, heading }: Pick<HeaderOptions, 'type' | 'heading'>,
  searchMode: boolean,
): boolean {
  switch (shortcut) {
    case 'search':
      return searchMode && type !== 'Explore' && type !== 'Trips';
    case 'trips':
      return heading === 'Trips' || type === 'Trips';
    case 'favourites':
      return heading === 'Favourites';
    case 'profile':
      return heading === 'Profile' || heading === 'My Tickets' || type === 'TicketDetail';
  }
}

/** The tint of an icon: the caller's over a banner, else pink when active and grey otherwise. */
export function shortcutTint(
  active: boolean,
  { transparent, tintImage }: Pick<HeaderOptions, 'transparent' | 'tintImage'>,
): MaybeAnimated<ColorValue> {
  if (transparent) return tintImage ?? palette.white;
  return active ? palette.maroon : palette.imageTinColor;
}
