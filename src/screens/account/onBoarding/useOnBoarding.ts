import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nativeDriver } from '../../../components/animations/nativeDriver';
import { WIDTH } from '../../../config/layout';
import { selectLanguage } from '../../../i18n/languageSlice';
import { setUserProperties } from '../../../platform/analytics';
import { isRTL } from '../../../platform/layoutDirection';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { prefetchForLaterScreens } from '../../../store/onBoarding/prefetchForLaterScreens';
import { storePhonePosition } from '../../../store/onBoarding/storePhonePosition';
import { logoutToken } from '../../../store/slices/loginSlice';
import { logout } from '../../../store/slices/userSlice';
import type { AppDispatch } from '../../../store/types';
import { bannerName, onBoardingSlides, SHOWN_SLIDES } from './onBoardingSlides';
import type { Swipe } from './swipeDirection';

const SLIDE_MS = 350;

/**
 * The intro's state and ways out: the slide counter the swipes and dots step from, the slide
 * shown (its dot and its event), the start-up prefetch and position, and the three exits.
 */
export function useOnBoarding() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { key } = useSelector(selectLanguage);
  const [shown, setShown] = useState(0);
  const counter = useRef(0);
  const lastShown = useRef<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

  const markShown = useCallback((index: number) => {
    if (lastShown.current === index) return;
    lastShown.current = index;
    setShown(index);
    logEventAnalytics('intro_carousel', {
      module_name: 'intro screen',
      banner_name: bannerName(onBoardingSlides[index]!),
    });
  }, []);

  const goToPage = useCallback(
    (index: number) => {
      counter.current = index;
      Animated.timing(offset, {
        toValue: index * WIDTH * (isRTL() ? 1 : -1),
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished && counter.current === index) markShown(index);
      });
    },
    [offset, markShown],
  );

  // Once per showing; the steps are not awaited and may land after the screen is gone.
  const startLanguage = useRef(key);
  useEffect(() => {
    markShown(0);
    void dispatch(prefetchForLaterScreens(startLanguage.current));
    void dispatch(storePhonePosition());
  }, [dispatch, markShown]);

  const leaveFor = useCallback(
    (route: 'Register' | 'Login' | 'HomeStack') => navigation.dispatch(StackActions.replace(route)),
    [navigation],
  );

  const dropSession = useCallback(() => {
    dispatch(logout());
    dispatch(logoutToken());
  }, [dispatch]);

  const onSwipe = useCallback(
    (swipe: Swipe) => {
      const index = counter.current;
      if (swipe === 'forward') {
        if (index < SHOWN_SLIDES - 1) goToPage(index + 1);
        else leaveFor('HomeStack');
      } else if (index > 0) goToPage(index - 1);
    },
    [goToPage, leaveFor],
  );

  const onRegisterPress = useCallback(() => {
    dropSession();
    leaveFor('Register');
    logEventAnalytics('register_start');
  }, [dropSession, leaveFor]);

  const onLoginPress = useCallback(() => {
    dropSession();
    logEventAnalytics('login_start');
    leaveFor('Login');
  }, [dropSession, leaveFor]);

  const onGuestPress = useCallback(() => {
    leaveFor('HomeStack');
    logEventAnalytics('guest_start');
    logEventAnalytics('login_status', { login_status: 'guest' });
    void setUserProperties({ login_status: 'guest' }).catch(() => undefined);
  }, [leaveFor]);

  const onLanguagePress = useCallback(() => navigation.navigate('LanguageList', { type: '' }), [navigation]);

  return {
    offset,
    activeDot: onBoardingSlides[shown]!.id,
    goToPage,
    onSwipe,
    onRegisterPress,
    onLoginPress,
    onGuestPress,
    onLanguagePress,
  };
}
