/*
 * Keeps the state of a password reset request and hands the request to the auth store. Typing goes
 * through setEmail, which refreshes the address and its verdict; send reads the latest address,
 * the language and a value from the user slice, and passes onSent along as the callback that
 * raises the notice.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useRequestGuard } from '../../components/buttons/useRequestGuard';
import { clientID_QA } from '../../config/serviceKeys';
import { selectJson, selectLanguage } from '../../i18n/languageSlice';
import { makeTranslator } from '../../i18n/makeTranslator';
import { customAlert } from '../../services/alerts/customAlert';
import { validateEmail } from '../../services/forms/validateEmail';
import { auth } from '../../store/auth';
import type { RootState } from '../../store/types';

/** The reset form: the address as typed, whether it is valid, and the guarded send. */
export function useForgotPassword() {
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);
  const json = useSelector(selectJson);
  const loading = useSelector((state: RootState) => state.user.loading);
  const sensor = useSelector((state: RootState) => state.user.akamaiBMP);
  const [email, setEmailText] = useState('');
  const [valid, setValid] = useState(false);
  const guard = useRequestGuard();

  // Both states change in one call, so the verdict belongs to the current text. It starts as
  // false, like the empty address. send does not consult it, so the form using this hook has to.
  const setEmail = (text: string) => {
    setEmailText(text);
    setValid(validateEmail(text));
  };

  const onSent = () => {
    const { tOrEnglish } = makeTranslator(json, language.key);
    customAlert(
      tOrEnglish('verification email'),
      `${tOrEnglish('An email has been sent to your registered email address')}\n \n${tOrEnglish('This will be valid for 24 hours')}`,
      undefined,
      undefined,
      false,
      language,
      json,
    );
  };

  // An empty language key is sent as 'en'.
  const send = () =>
    guard.run(() =>
      auth.forgotPassword(
        { Email: email, ClientId: clientID_QA, ContextLanguage: language.key || 'en', akamaiHeader: sensor },
        dispatch,
        onSent,
        language,
        json,
      ),
    );

  // Busy if either source is: a store flag of false with a running guard still gives true.
  return { email, setEmail, valid, loading: loading || guard.running, send };
}
