import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useInputsAtChange } from '../../../components/query/useInputsAtChange';
import { useLater } from '../../../components/useLater';
import { useTripDeletion } from '../../../components/trips/useTripDeletion';
import { manageBottomtabs } from '../../../routing/manageBottomtabs';
import { useTabNavigator } from '../../../routing/useTabNavigator';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { hasSession } from '../../../services/identity/sessionToken';
import { readUserRecord } from '../../../services/profile/profileReads';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getGuidesTrips } from '../../../store/slices/getGuidesTrips';
import { getRecommmendedTrips } from '../../../store/slices/getRecommmendedTrips';
import { getTrips } from '../../../store/slices/getTrips';
import { setCompleteUserData } from '../../../store/slices/userSlice';
import type { RootState } from '../../../store/types';
import type { LandingTab } from './landingTabs';

/** The skeleton stands after a tab change this long. */
export const TAB_CHANGE_MS = 1000;
/** Loading ends this long after the lists were asked for, should the user record not answer first. */
export const LOADING_LIMIT_MS = 2000;
/** The tab bar hides this long after the screen gains or loses focus. */
export const TAB_BAR_HIDE_MS = 500;

/**
 * The trips landing's state: the selected tab, the loading phase (a skeleton stands in for the
 * tab body) and the delete confirmation. At the first show and on every focus change it asks for
 * the three lists, then for the user record and, once that answers with a user, for the lists
 * again under that user.
 */
export function useTripsLanding() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const tabNavigator = useTabNavigator();
  const { later } = useLater();
  const [selectedTab, setSelectedTab] = useState<LandingTab>('My Trips');
  const [loading, setLoading] = useState(true);
  const endLoading = useCallback(() => setLoading(false), []);

  const loadLists = useCallback(() => {
    const state = store.getState();
    const { token } = state.loginSlice;
    const lang = state.languageReducer.language.key;
    const userId = state.user.completeUserData.user?.id;
    if (userId) void dispatch(getTrips(token, userId));
    void dispatch(getRecommmendedTrips(token, lang));
    void dispatch(getGuidesTrips(token, lang));
  }, [store, dispatch]);

  // Each change of focus, either way, starts the steps again, with the token of that moment.
  const currentToken = useAppSelector((state) => state.loginSlice.token);
  const [token, focusChange] = useInputsAtChange(currentToken, [focused]);
  useEffect(() => {
    if (hasSession(token)) {
      loadLists();
      later(LOADING_LIMIT_MS, endLoading);
    }
    later(TAB_BAR_HIDE_MS, () => manageBottomtabs(tabNavigator(), false));
  }, [focusChange, token, loadLists, later, endLoading, tabNavigator]);

  const { data: user } = useQuery({
    queryKey: ['useTripsLanding', token, focusChange],
    queryFn: async ({ signal }) => (await readUserRecord(token, signal)) ?? null,
  });
  // An answer with a user ends the loading at once and asks for the lists under that user.
  const [answered, setAnswered] = useState(user);
  if (answered !== user) {
    setAnswered(user);
    if (user) setLoading(false);
  }
  useEffect(() => {
    if (!user) return;
    dispatch(setCompleteUserData({ user }));
    loadLists();
  }, [user, dispatch, loadLists]);

  const selectTab = useCallback(
    (tab: LandingTab) => {
      logEventAnalytics('trip_navigation', { trip_nav_name: tab });
      setLoading(true);
      setSelectedTab(tab);
      later(TAB_CHANGE_MS, endLoading);
    },
    [later, endLoading],
  );

  const deletion = useTripDeletion({
    reloadList: true,
    onStart: () => setLoading(true),
    onSettled: (deleted) => (deleted ? later(LOADING_LIMIT_MS, endLoading) : endLoading()),
  });

  return { selectedTab, selectTab, loading, deletion };
}
