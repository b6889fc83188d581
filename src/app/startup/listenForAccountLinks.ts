import {
  handleAccountDeepLink,
  type AccountLinkActions,
} from '../../navigation/deepLinks/handleAccountDeepLink';
import { addLinkListener, getInitialLink } from '../../platform/linking';

/** Hands the launch link (also when there is none) and every later link to the account handler. */
export function listenForAccountLinks(actions: AccountLinkActions): () => void {
  getInitialLink()
    .catch(() => null)
    .then((url) => handleAccountDeepLink({ url }, actions));
  return addLinkListener((url) => void handleAccountDeepLink({ url }, actions));
}
