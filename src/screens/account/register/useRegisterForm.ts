/*
 * Holds the registration form's state and takes a press through checks, request and outcome.
 * `submitRegistration` shows the result of the checks and hands over to `register`, inside the
 * request guard, only when they passed; `register` then ends in an alert or opens the modal. The
 * address is not a field here: it arrives as an argument and is joined to the fields for both the
 * checks and the request. The terms tick counts in `canRegister` but not in the checks, so the
 * caller has to honour that flag.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { deviceFlags } from '../../../config/deviceFlags';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import type { TranslationKey } from '../../../i18n/translationTable';
import { setUserId } from '../../../platform/analytics';
import type { KeyboardAwareScrollViewRef } from '../../../platform/keyboardAvoidance';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { validatePassword } from '../../../services/forms/validatePassword';
import { registerRequest } from '../../../services/identity/registerRequest';
import { auth } from '../../../store/auth';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkRegistration, noMessages, type FieldMessages } from './registrationChecks';
import { useLocatedCountry } from './useLocatedCountry';

export interface RegisterFields {
  firstName: string;
  lastName: string;
  number: string;
  password: string;
}

const emptyFields: RegisterFields = { firstName: '', lastName: '', number: '', password: '' };

/**
 * Everything the registration form does: fields, checks, the tip, sending and the modal. A failed
 * name scrolls `scroll` back to the top.
 */
export function useRegisterForm(email: string, scroll: RefObject<KeyboardAwareScrollViewRef | null>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const language = useAppSelector(selectLanguage);
  const json = useAppSelector(selectJson);
  const sensor = useAppSelector((state) => state.user.akamaiBMP);
  const loading = useAppSelector((state) => state.user.loading);
  // The empty text until the lookup answers. The request takes whatever is known when it is built
  // and does not wait for the country.
  const country = useLocatedCountry();
  const [fields, setFields] = useState(emptyFields);
  const [terms, setTerms] = useState(false);
  const [messages, setMessages] = useState<FieldMessages>(noMessages);
  const [showTip, setShowTip] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Called with a field's name, it returns that field's setter. Updating from the current state
  // keeps two changes made in the same moment from overwriting each other.
  const setField = (name: keyof RegisterFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  // The tip shows while a non-empty password fails its check and disappears as soon as it passes.
  const setPassword = (text: string) => {
    setField('password')(text);
    // An emptied field leaves the tip as it was.
    if (text !== '') setShowTip(!validatePassword(text));
  };

  const alert = (message: TranslationKey) =>
    customAlert(
      '',
      makeTranslator(json, language.key).tOrEnglish(message),
      undefined,
      undefined,
      false,
      language,
      json,
    );

  const register = async () => {
    const action = await dispatch(
      auth.registerUser(
        registerRequest({ ...fields, email, country, phoneNumber: fields.number }, language.key, sensor),
      ),
    );
    // A dispatched thunk resolves even when the request was rejected, so the action itself has to
    // be tested. A rejection and an empty payload both become undefined and get the general alert.
    const result = auth.registerUser.fulfilled.match(action) ? action.payload : undefined;
    if (!result) {
      alert('Sorry, something went wrong there. Please try again');
      return;
    }
    // The presence of the key alone decides; its value is not read.
    if ('error' in result) {
      alert('This email address is already used');
      return;
    }
    // From here on the account exists, so failures of the device writes are swallowed and the
    // modal still opens. With the flag gone, a later social sign-up in `useRegister` reads null
    // and goes to 'MyInterest'.
    await deviceFlags.firstTime.remove().catch(() => undefined);
    await deviceFlags.loginProvider.set('email').catch(() => undefined);
    logEventAnalytics('register', { register_with: 'email', userId: result.userId ?? '' });
    // Not awaited, so the modal does not wait for analytics. Without an id the call is skipped,
    // while the event above gets the empty text.
    if (result.userId) void setUserId(result.userId).catch(() => undefined);
    setModalVisible(true);
  };

  const submitRegistration = () => {
    // The checks cover the fields together, and their messages replace the previous set, so a
    // corrected field loses its message on the next press.
    const check = checkRegistration({ ...fields, email });
    setMessages(check.messages);
    setShowTip(check.messages.password !== '');
    if (check.nameFailed) scroll.current?.scrollTo({ y: 0, animated: true });
    if (check.passed) guard.run(register);
  };

  return {
    fields,
    setFirstName: setField('firstName'),
    setLastName: setField('lastName'),
    setNumber: setField('number'),
    setPassword,
    terms,
    toggleTerms: () => setTerms((ticked) => !ticked),
    messages,
    showTip,
    // Hides the tip only for now: the next invalid password typed or submitted shows it again.
    hideTip: () => setShowTip(false),
    canRegister:
      fields.firstName !== '' && fields.lastName !== '' && email !== '' && fields.password !== '' && terms,
    loading: loading || guard.running,
    submitRegistration,
    modalVisible,
    setModalVisible,
    skip: () => navigation.dispatch(StackActions.replace('HomeStack')),
  };
}
