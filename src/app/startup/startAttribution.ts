import { settings } from '../../config/settings';
import { startAttribution as startService, processDeepLink } from '../../platform/attribution';
import { addLinkListener, getInitialLink } from '../../platform/linking';
import { isAccountLink } from '../../navigation/deepLinks/isAccountLink';
import { devLog } from '../devLog';

// Account links carry personal tokens: they stay with the app's own handler.
function forward(url: string): void {
  devLog('Opened with link', url);
  if (!isAccountLink(url)) processDeepLink(url);
}

/**
 * Starts the attribution service and hands it the launch link and every later link.
 * Deferred deep links are only logged, not followed. Returns the end of the link subscription.
 */
export function startAttribution(): () => void {
  startService({
    appToken: settings.attributionAppToken,
    environment: 'sandbox',
    onDeferredDeepLink: (url) => devLog('Deferred deep link', url),
  });
  getInitialLink().then(
    (url) => {
      if (url) forward(url);
    },
    () => undefined,
  );
  return addLinkListener(forward);
}
