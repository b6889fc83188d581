import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deviceFlags, type LoginProvider } from '../../../config/deviceFlags';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { showAuthenticationDialog } from '../../../services/device/biometrics';
import type { LoginCredentials } from '../../../services/identity/credentials';
import { loadKeptCredentials } from '../../../services/identity/keptCredentials';
import { isUnverifiedMarker, type SessionToken } from '../../../services/identity/sessionToken';
import { socialTokenRequest } from '../../../services/identity/socialTokenRequest';
import { hasAccessToken } from '../../../services/identity/tokenAnswer';
import { passwordTokenRequest, type TokenRequest } from '../../../services/identity/tokenRequest';
import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { auth } from '../../../store/auth';
import { FAV_LIST_IDS } from '../../../store/slices/counterSlice';
import { logoutToken } from '../../../store/slices/loginSlice';
import type { AppDispatch, RootState } from '../../../store/types';
import type { SocialProvider } from '../../../platform/socialSignIn';
import { addIdsToLocal, postFav } from './accountFavourites';
import { loginErrorMessage } from './loginErrorMessage';

/** Everything the login screen does: the form, the sign-ins, the verification modal. */
export function useLogin(type: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const guard = useRequestGuard();
  const language = useSelector(selectLanguage);
  const json = useSelector(selectJson);
  const store = useStore<RootState>();
  const sensor = useSelector((state: RootState) => state.user.akamaiBMP);
  const token = useSelector((state: RootState) => state.loginSlice.token);
  const loading = useSelector((state: RootState) => state.loginSlice.loading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // An unverified answer opens the modal, also one left behind by an earlier visit.
  const [seenToken, setSeenToken] = useState<SessionToken>(undefined);
  if (token !== seenToken) {
    setSeenToken(token);
    if (isUnverifiedMarker(token)) setModalVisible(true);
  }

  // A visit always starts signed out.
  useEffect(() => {
    if (token !== null) dispatch(logoutToken());
    // Only on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const alert = (message: string) => {
    customAlert('', message, undefined, undefined, false, language, json);
  };

  const onLogin = async (form: TokenRequest, credentials: LoginCredentials, provider: LoginProvider) => {
    await deviceFlags.loginProvider.set(provider).catch(() => undefined);
    const action = await dispatch(auth.loginUser({ formdata: form, credentials, akamaiHeader: sensor }));
    const body = action.payload;
    if (!body) return;
    if (hasAccessToken(body) && !isUnverifiedMarker(body.access_token)) {
      const newToken = String(body.access_token);
      // The answer comes after later renders: take the favourites as they are now.
      const local = FAV_LIST_IDS(store.getState());
      if (local.length === 0 || !(await postFav(local, newToken)))
        void addIdsToLocal(local, newToken, dispatch);
      if (type === 'trip') {
        navigation.dispatch(
          StackActions.replace('HomeStack', { screen: 'MoreStack', params: { screen: 'TripsForLogin' } }),
        );
        return;
      }
      const firstTime = (await deviceFlags.firstTime.get().catch(() => null)) !== null;
      const toInterests = credentials.isSocial ? !firstTime : firstTime;
      navigation.dispatch(
        toInterests
          ? StackActions.replace('MyInterest', { access_token: newToken })
          : StackActions.replace('HomeStack'),
      );
    } else if (!hasAccessToken(body)) {
      const message = loginErrorMessage(body);
      if (message) alert(makeTranslator(json, language.key).t(message) ?? '');
    }
    logEventAnalytics('login');
  };

  const submit = (stored?: { email: string; password: string }) => {
    const login = stored?.email && stored.password ? stored : { email, password };
    guard.run(() =>
      onLogin(passwordTokenRequest(login.email, login.password), { ...login, isSocial: false }, 'email'),
    );
    logEventAnalytics('login', { method: 'email' });
  };

  const socialLogin = async (provider: SocialProvider) => {
    if (provider === 'facebook') logEventAnalytics('login', { method: 'facebook' });
    let form: TokenRequest;
    try {
      form = await socialTokenRequest(provider);
    } catch {
      // Cancelled or unavailable: nothing to say.
      return;
    }
    void onLogin(form, { isSocial: true }, provider);
    if (provider !== 'facebook') logEventAnalytics('login', { method: provider });
  };

  const biometricLogin = async () => {
    try {
      await showAuthenticationDialog();
      const kept = await loadKeptCredentials();
      if (kept) submit(kept);
    } catch {
      const { tOrEnglish } = makeTranslator(json, language.key);
      customAlert(
        tOrEnglish('Biometric authentication failed.'),
        tOrEnglish('Please try again after 30s'),
        undefined,
        undefined,
        false,
        language,
        json,
      );
    }
  };

  const closeModal = () => {
    setModalVisible(false);
    dispatch(logoutToken());
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    loading: loading || guard.running,
    skip: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] })),
    submit: () => submit(),
    socialLogin,
    biometricLogin,
    modalVisible,
    closeModal,
  };
}
