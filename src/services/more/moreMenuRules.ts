import type { MoreAction, MoreTileRoute, ProfileItem } from '../../config/moreMenu';

/** What the More screen does for a tap. */
export type MoreTileAction =
  | { kind: 'navigate'; route: MoreTileRoute | '' }
  /** The login screen, with the reason to hand it when there is one. */
  | { kind: 'login'; type?: string }
  | { kind: 'rateApp' };

const SETTINGS_ID = 4;
const RATE_ID = 6;
// The grid's first and fourth tiles lead to screens that show the footer.
const FOOTER_POSITIONS = new Set([0, 3]);

/** Whether the footer shows after a tap on the grid tile at this position. */
export const footerShownAfter = (position: number): boolean => FOOTER_POSITIONS.has(position);

/** A grid tile's action, chosen by its id: the settings need a session, the rating opens the store. */
export function profileItemAction(item: ProfileItem, signedIn: boolean): MoreTileAction {
  if (item.id === RATE_ID) return { kind: 'rateApp' };
  if (item.id === SETTINGS_ID && !signedIn) return { kind: 'login' };
  return { kind: 'navigate', route: item.route };
}

/** A header tile's action: its route while signed in, else the login screen with the tile's reason. */
export const moreActionTarget = (action: MoreAction, signedIn: boolean): MoreTileAction =>
  signedIn ? { kind: 'navigate', route: action.route } : { kind: 'login', type: action.params };

/** The profile's name line: only when the profile has a first name field at all. */
export function nameLine(profile: {
  firstName?: string | null;
  lastName?: string | null;
}): string | undefined {
  if (!('firstName' in profile)) return undefined;
  return `${profile.firstName ?? 'N/A'} ${profile.lastName ?? ''}`;
}

/** The session row's English name: also its analytics "button_name". */
export const sessionRowName = (signedIn: boolean): string => (signedIn ? 'Log out' : 'Login/Sign up');
