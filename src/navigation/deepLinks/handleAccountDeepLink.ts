import type { LanguageRootState } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import { customAlert } from '../../services/alerts/customAlert';
import { hasSession } from '../../services/identity/sessionToken';
import type { RootState } from '../../store/types';
import { isRestarting } from './isRestarting';
import { navigateRoot } from './navigateRoot';
import { identityPage, isOnIdentityHost } from '../../config/trustedHosts';

/** A link the app was opened with; `url` is nothing for a start without one. */
export interface LinkEvent {
  url: string | null;
}

/** What the account links read of the store. */
export type AccountLinkState = LanguageRootState & Pick<RootState, 'loginSlice'>;

export interface AccountLinkActions {
  /**
   * The store's state once the saved state is back, so that a launch link meets the stored
   * session and language rather than the empty start state.
   */
  readState(): Promise<AccountLinkState>;
  /** Shows the password-reset page in the reset web view. */
  openResetWebView(url: string): void;
}

const isResetLink = (url: string) => url.includes('resetpassword') || url.includes('ResetPassword');

/** The query key of a confirmation link that carries the outcome ("True" when it worked). */
const CONFIRMED_KEY = 'confirmed';

/** The identity service's confirmation page, parsed; nothing for any other link. */
function confirmationPage(url: string): URL | null {
  const page = identityPage(url);
  return page && /\/ConfirmUser$/i.test(page.pathname) ? page : null;
}

/**
 * Follows the identity service's account links: a password-reset link opens the reset page
 * for a guest (only a page of the identity service); an e-mail confirmation link of that
 * service ends in an alert that tells whether it worked.
 */
export async function handleAccountDeepLink({ url }: LinkEvent, actions: AccountLinkActions): Promise<void> {
  if (await isRestarting()) return;
  if (!url) return;
  const resetLink = isResetLink(url);
  const confirmation = resetLink ? null : confirmationPage(url);
  if (!resetLink && !confirmation) return;

  const state = await actions.readState();
  if (!confirmation) {
    if (!hasSession(state.loginSlice.token) && isOnIdentityHost(url)) actions.openResetWebView(url);
    return;
  }

  const { Json, language } = state.languageReducer;
  const { tOrEnglish } = makeTranslator(Json, language.key);
  if (confirmation.searchParams.get(CONFIRMED_KEY) === 'True') {
    const toLogin = () => navigateRoot('Login');
    customAlert(
      '',
      tOrEnglish('Email verification done successfully'),
      toLogin,
      tOrEnglish('Login'),
      false,
      language,
      Json,
    );
  } else {
    customAlert('', tOrEnglish('Email verification failed'), undefined, undefined, false, language, Json);
  }
}
