import type { LanguageRootState } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import { customAlert } from '../../services/alerts/customAlert';
import { hasSession } from '../../services/identity/sessionToken';
import type { RootState } from '../../store/types';
import { isRestarting } from './isRestarting';
import { navigateRoot } from './navigateRoot';
import { isOnIdentityHost } from './trustedHosts';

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

/**
 * Follows the identity service's account links: a password-reset link opens the reset page
 * for a guest (only a page of the identity service); an e-mail confirmation link ends in an
 * alert that tells whether it worked.
 */
export async function handleAccountDeepLink({ url }: LinkEvent, actions: AccountLinkActions): Promise<void> {
  if (await isRestarting()) return;
  if (!url) return;
  const resetLink = isResetLink(url);
  if (!resetLink && !url.includes('ConfirmUser')) return;

  const state = await actions.readState();
  if (resetLink) {
    if (!hasSession(state.loginSlice.token) && isOnIdentityHost(url)) actions.openResetWebView(url);
    return;
  }

  const { Json, language } = state.languageReducer;
  const { tOrEnglish } = makeTranslator(Json, language.key);
  if (url.includes('True')) {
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
