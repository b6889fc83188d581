/*
 * Checks which way a press leaves the page: by in-app navigation, seen through the `navigate`
 * mock, or by the system browser, seen through a spy on `openLink`. A small component puts the
 * hook's two functions behind buttons, since a hook can run only inside a render. Passing a token
 * to the render makes the visitor signed in, and leaving it out makes a guest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { settings } from '../../../../config/settings';
import * as linking from '../../../../platform/linking';
import { renderPlaceWidget } from '../../../../components/placeWidgets/__testUtils__/renderPlaceWidget';
import { useTicketPurchase } from '../useTicketPurchase';

const navigate = jest.fn();

function Buttons({ link, website }: { link: string; website: string }) {
  const { navigateToPurchaseTicket, moreInfo } = useTicketPurchase({ navigate });
  return (
    <>
      <Pressable testID="buy" onPress={() => navigateToPurchaseTicket(link)} />
      <Pressable testID="more" onPress={() => moreInfo(website)} />
    </>
  );
}

/**
 * Cut down to the origin, which has no trailing slash, so the paths appended below give
 * well-formed addresses even if the setting carries a path.
 */
const shop = new URL(settings.ticketSiteOrigin).origin;

// The mock is shared by the whole module, so calls left from an earlier case would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => navigate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ticket purchase', () => {
  // Each row holds a name, the link, the expected `navigate` arguments and the expected browser
  // address; undefined means that way must stay unused. The token `tok+1` is expected as
  // `tok%2B1`, because a bare plus in a query can be read as a space.
  it.each([
    [
      'a shop link',
      `${shop}/tickets/e1`,
      ['PurchaseTicket', { url: `${shop}/tickets/e1?zorv_access_token=tok%2B1` }],
      undefined,
    ],
    [
      'a shop link with a query',
      `${shop}/tickets?event=e1`,
      ['PurchaseTicket', { url: `${shop}/tickets?event=e1&zorv_access_token=tok%2B1` }],
      undefined,
    ],
    [
      'a link of another site',
      'https://tickets.elsewhere.example/e1',
      undefined,
      'https://tickets.elsewhere.example/e1',
    ],
    ['a link of another scheme', 'javascript:alert(1)', undefined, undefined],
  ])('for a signed-in visitor opens %s', async (_, link, route, browser) => {
    // The stub has to return a promise, because the hook chains `.catch` onto the result.
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderPlaceWidget(<Buttons link={link} website="" />, { token: 'tok+1' });
    await fireEvent.press(screen.getByTestId('buy'));
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    if (browser) expect(open).toHaveBeenCalledWith(browser);
    else expect(open).not.toHaveBeenCalled();
  });

  // The link is one that a signed-in visitor gets opened in the app, so only the missing session
  // accounts for the `Login` route.
  it('sends a guest to sign in, whatever the link', async () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderPlaceWidget(<Buttons link={`${shop}/tickets/e1`} website="" />);
    await fireEvent.press(screen.getByTestId('buy'));
    expect(navigate).toHaveBeenCalledWith('Login', { type: undefined });
    expect(open).not.toHaveBeenCalled();
  });

  // No token is given here: the website button depends on the address alone, not on a session.
  it.each([
    ['https://events.rodediz.example/jazz', true],
    ['', false],
    ['intent://jazz', false],
  ])('"More Info" opens %p in the browser: %p', async (website, opens) => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue();
    await renderPlaceWidget(<Buttons link="" website={website} />);
    await fireEvent.press(screen.getByTestId('more'));
    expect(open.mock.calls.length > 0).toBe(opens);
  });
});
