/*
 * Drives the first step of signing up, by email address or through a social provider. The email
 * path hands the typed address to 'RegisterForm' and makes no account request itself. The social
 * path runs inside the request guard: it obtains a token request from the provider, logs in with
 * it, then either replaces the screen or shows the refusal. A flag kept on the device decides
 * which screen follows a successful login.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { deviceFlags } from '../../../config/deviceFlags';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import type { SocialProvider } from '../../../platform/socialSignIn';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { validateEmail } from '../../../services/forms/validateEmail';
import { validationsMsg } from '../../../services/forms/validationsMsg';
import { isUnverifiedMarker } from '../../../services/identity/sessionToken';
import { socialTokenRequest } from '../../../services/identity/socialTokenRequest';
import { hasAccessToken } from '../../../services/identity/tokenAnswer';
import type { TokenRequest } from '../../../services/identity/tokenRequest';
import { auth } from '../../../store/auth';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { loginErrorMessage } from '../login/loginErrorMessage';

type EmailMessage = typeof validationsMsg.emailValidation | '';

/** Everything the register screen does: the address, its message and the social sign-ups. */
export function useRegister() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const language = useSelector(selectLanguage);
  const json = useSelector(selectJson);
  const loading = useSelector((state: RootState) => state.loginSlice.loading);
  const [email, setEmailText] = useState('');
  const [message, setMessage] = useState<EmailMessage>('');
  const valid = validateEmail(email);

  // Typing can clear the message but does not raise one; that waits for `onBlur`, so nobody is
  // corrected in the middle of an address.
  const setEmail = (text: string) => {
    setEmailText(text);
    if (text === '' || validateEmail(text)) setMessage('');
  };
  const onBlur = () => setMessage(email === '' || valid ? '' : validationsMsg.emailValidation);

  // Pushes the form with the address as typed. Whether it is valid is not tested here but returned
  // to the caller as `valid`.
  const checkEmpty = () => {
    logEventAnalytics('register', { register_with: 'email' });
    logEventAnalytics('sign_up', { method: 'email' });
    setMessage('');
    navigation.dispatch(StackActions.push('RegisterForm', { email }));
  };

  // Signs the new account in at once; no sensor header and no credentials go with the grant.
  const onLoginSocialRegister = async (form: TokenRequest, provider: SocialProvider) => {
    // The write is finished before the login starts, and a failed one is swallowed so that it
    // cannot stop the sign-up.
    await deviceFlags.loginProvider.set(provider).catch(() => undefined);
    // The request starts here and is awaited two steps later, so the event is logged before the
    // answer is known.
    const answer = dispatch(auth.loginUser({ formdata: form }));
    logEventAnalytics('sign_up', { method: provider });
    const body = (await answer).payload;
    // True when the flag holds a value. A failed read counts as no value and therefore leads to
    // 'MyInterest' below.
    const firstTime = (await deviceFlags.firstTime.get().catch(() => null)) !== null;
    // A token that carries the unverified marker does not count as a login. It falls through and,
    // being a token, produces no refusal text either.
    if (hasAccessToken(body) && !isUnverifiedMarker(body.access_token)) {
      // Replacing takes the register screen off the stack, so going back does not return to it.
      navigation.dispatch(
        firstTime
          ? StackActions.replace('HomeStack')
          : StackActions.replace('MyInterest', { access_token: String(body.access_token), isRegister: true }),
      );
      return;
    }
    // No alert follows when there is no body or when `loginErrorMessage` finds no text for it.
    const refusal = body && !hasAccessToken(body) ? loginErrorMessage(body) : undefined;
    if (refusal) {
      customAlert(
        '',
        makeTranslator(json, language.key).t(refusal) ?? '',
        undefined,
        undefined,
        false,
        language,
        json,
      );
    }
  };

  const socialSignUp = (provider: SocialProvider) => {
    if (provider === 'apple') logEventAnalytics('register', { register_with: 'apple' });
    // Getting the provider's token and logging in form one guarded run, so the guard covers the
    // whole sequence.
    guard.run(async () => {
      let form: TokenRequest;
      try {
        form = await socialTokenRequest(provider);
      } catch {
        // Cancelled or unavailable: nothing to say.
        return;
      }
      await onLoginSocialRegister(form, provider);
    });
  };

  return {
    email,
    setEmail,
    onBlur,
    message,
    valid,
    loading,
    checkEmpty,
    socialSignUp,
    skip: () => navigation.dispatch(StackActions.replace('HomeStack')),
    // Pushed, not replaced, so going back from 'Login' returns here.
    openLogin: () => navigation.dispatch(StackActions.push('Login')),
  };
}
