/*
 * Reads the user's visited places through a query and holds the selection and visibility of the
 * sheet opened from a card. Token, user and language come from the store and are captured together
 * as the query's key and input. Both delayed steps go through `useLater`, so they are dropped when
 * the component unmounts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { TAB_NAVIGATOR_ID } from '../../routing/tabNavigatorId';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import { readVisitedPlaces } from '../../services/profile/visitedPlaces';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentSelectedItem } from '../../store/slices/counterSlice';
import { useInputsAtChange } from '../query/useInputsAtChange';
import { useLastAnswer } from '../query/useLastAnswer';
import { useLater } from '../useLater';

const SHEET_DELAY_MS = 200;
const TAB_BAR_DELAY_MS = 100;
/**
 * One shared array, so `places` keeps the same reference between renders while there is no answer.
 */
const NO_PLACES: readonly SearchHit[] = [];

/** The visited places, read once; the card action that opens their sheet; "Create Trip". */
export function useVisitedPlaces() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const userId = useAppSelector((state) => state.user.completeUserData.user?.id);
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const { later } = useLater();
  const [selected, setSelected] = useState<SearchHit>();
  const [sheetShown, setSheetShown] = useState(false);

  // Read once per build; the profile builds the list anew when it wants a fresh one.
  const [reader] = useInputsAtChange({ token, userId, lang }, []);
  const { data } = useQuery({
    queryKey: ['useVisitedPlaces', reader],
    // A query function may not resolve to undefined, which the library treats as an error, so a
    // missing answer becomes null.
    queryFn: async ({ signal }) =>
      (await readVisitedPlaces(reader.token, reader.userId, reader.lang, signal)) ?? null,
  });
  const places = useLastAnswer(data) ?? NO_PLACES;

  // Runs on every focus, not just on mount, so coming back to the screen repeats the call. The
  // callback has to stay memoised, because a new function would run the effect again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      later(TAB_BAR_DELAY_MS, () => manageBottomtabs(navigation.getParent(TAB_NAVIGATOR_ID), false));
    }, [later, navigation]),
  );

  const openSheet = (hit: SearchHit) => {
    dispatch(setCurrentSelectedItem(hit as CardItem));
    setSelected(hit);
    // The item is set before the wait, so it is already in place when the flag turns true.
    later(SHEET_DELAY_MS, () => setSheetShown(true));
  };
  const createTrip = () => {
    navigation.navigate('MoreStack', { screen: 'TripsLanding' });
    logEventAnalytics('button_module', { button_name: 'create trip' });
  };

  // Closing lowers only the flag; `selected` keeps its item until another card is pressed.
  return { places, selected, sheetShown, closeSheet: () => setSheetShown(false), openSheet, createTrip };
}
