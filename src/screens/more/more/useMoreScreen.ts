import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { useTabNavigator } from '../../../routing/useTabNavigator';
import { hasSession } from '../../../services/identity/sessionToken';
import { readUserProfile, readUserRecord } from '../../../services/profile/profileReads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCountryOfResidence } from '../../../store/slices/currencySlice';
import { setCompleteUserData, setUserData } from '../../../store/slices/userSlice';

/** The tab bar shows this long after the screen gains focus. */
export const TAB_BAR_SHOW_MS = 100;

/**
 * What the More screen does around its tiles: the visitor's record and profile read once, when
 * first shown; the contact form's country emptied at every change of focus; the tab bar shown
 * shortly after focus and hidden when another screen covers it; the Android back button taken.
 */
export function useMoreScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tabNavigator = useTabNavigator();
  const focused = useIsFocused();
  const current = useAppSelector((state) => state.loginSlice.token);
  const [token] = useInputsAtChange(current, []);

  const { data: record } = useQuery({
    queryKey: ['useMoreScreen', 'record', token],
    queryFn: hasSession(token)
      ? async ({ signal }) => (await readUserRecord(token, signal)) ?? null
      : skipToken,
  });
  const { data: profile } = useQuery({
    queryKey: ['useMoreScreen', 'profile', token],
    queryFn: hasSession(token)
      ? async ({ signal }) => (await readUserProfile(token, signal)) ?? null
      : skipToken,
  });
  useEffect(() => {
    if (record) dispatch(setCompleteUserData({ user: record }));
  }, [record, dispatch]);
  useEffect(() => {
    if (profile) dispatch(setUserData(profile));
  }, [profile, dispatch]);

  useEffect(() => {
    dispatch(setCountryOfResidence(''));
  }, [focused, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => manageBottomtabs(tabNavigator(), true), TAB_BAR_SHOW_MS);
      return () => {
        clearTimeout(timer);
        manageBottomtabs(tabNavigator(), false);
      };
    }, [tabNavigator]),
  );

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [navigation]);
}
