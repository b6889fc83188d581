import { GuestModeAlert } from '../../../routing/GuestModeAlert';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import { openLink } from '../../../platform/linking';
import { hasSession } from '../../../services/identity/sessionToken';
import { isWebAddress } from '../../../services/text/pictureAddress';
import { ticketLinkTarget } from '../../../services/tickets/ticketLinkTarget';
import { useAppSelector } from '../../../store/hooks';

// A link that cannot be opened is not reported.
const openOutside = (url: string) => void openLink(url).catch(() => undefined);

/**
 * The page's ticket and website buttons. A guest is sent to sign in; a visitor's ticket link of
 * the ticket shop opens in the app's ticket page with their token, any other web link in the
 * browser without it. The tokenised address is never logged.
 */
export function useTicketPurchase(navigation: RouteNavigator) {
  const token = useAppSelector((state) => state.loginSlice.token);

  const navigateToPurchaseTicket = (link: string) => {
    if (!hasSession(token)) {
      GuestModeAlert(navigation);
      return;
    }
    const target = ticketLinkTarget(link, token);
    if (target.kind === 'ticketPage') navigation.navigate('PurchaseTicket', { url: target.url });
    else if (target.kind === 'systemBrowser') openOutside(target.url);
  };

  /** The event's own website, when it is a web link. */
  const moreInfo = (websiteLink: string) => {
    if (isWebAddress(websiteLink)) openOutside(websiteLink);
  };

  return { navigateToPurchaseTicket, moreInfo };
}
