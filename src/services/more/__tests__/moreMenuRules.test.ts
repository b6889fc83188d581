/*
 * Checks what taps on the More screen's tiles lead to, and the texts of its name line and session
 * row. The tiles come from the app's own menu configuration, so adding, removing or reordering
 * entries there changes the expected lists here.
 */
import { moreActions, profileItems } from '../../../config/moreMenu';
import {
  footerShownAfter,
  moreActionTarget,
  nameLine,
  profileItemAction,
  sessionRowName,
} from '../moreMenuRules';

describe('More menu', () => {
  it.each([
    [true, ['CurrencyConverter', 'PublicTransport', 'Settings', 'Contact', 'rateApp']],
    [false, ['CurrencyConverter', 'PublicTransport', 'login:', 'Contact', 'rateApp']],
  ])('grid tiles signed in: %s', (signedIn, actions) => {
    expect(
      profileItems.map((item) => {
        // Each action is flattened to one text so a whole grid compares as a list. The guest's
        // settings tile carries no reason, hence the bare 'login:'.
        const action = profileItemAction(item, signedIn);
        if (action.kind === 'navigate') return action.route;
        return action.kind === 'login' ? `login:${action.type ?? ''}` : action.kind;
      }),
    ).toEqual(actions);
  });

  it('shows the footer after the first and fourth tiles only, by position', () => {
    expect(profileItems.map((_item, position) => footerShownAfter(position))).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });

  it('leads a guest’s header tiles to the login screen with their reasons', () => {
    // The reason is the tile's own params handed on unchanged, so an empty one stays an empty
    // text.
    expect(moreActions.map((action) => moreActionTarget(action, false))).toEqual([
      { kind: 'login', type: 'trip' },
      { kind: 'login', type: '' },
    ]);
    expect(moreActions.map((action) => moreActionTarget(action, true))).toEqual([
      { kind: 'navigate', route: 'Trips' },
      { kind: 'navigate', route: 'FavouriteStack' },
    ]);
  });

  it.each([
    [{ firstName: 'Demo', lastName: 'Visitor' }, 'Demo Visitor'],
    [{ firstName: null, lastName: 'Visitor' }, 'N/A Visitor'],
    [{ firstName: 'Demo', lastName: null }, 'Demo '],
    [{ lastName: 'Visitor' }, undefined],
  ])('writes the name line of %j as %j', (profile, line) => {
    // A null first name still counts as a present field and reads 'N/A', while a missing field
    // gives no line at all. A null last name leaves the separating blank at the end.
    expect(nameLine(profile)).toBe(line);
  });

  it('names the session row in English for analytics', () => {
    expect([sessionRowName(true), sessionRowName(false)]).toEqual(['Log out', 'Login/Sign up']);
  });
});
