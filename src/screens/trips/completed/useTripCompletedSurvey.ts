import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/** The happiness meter opens this long after the screen first shows. */
export const SURVEY_DELAY_MS = 2000;

/**
 * The trip-completed screen's survey: the happiness-meter sheet 2000 ms after the first show,
 * and the buttons once it has closed, however it closed. While the screen is in view the system
 * back key closes the sheet when it shows and leaves the screen otherwise.
 */
export function useTripCompletedSurvey() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [sheetShown, setSheetShown] = useState(false);
  const [buttonsShown, setButtonsShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSheetShown(true), SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeSheet = useCallback(() => {
    setSheetShown(false);
    setButtonsShown(true);
  }, []);

  useEffect(() => {
    if (!focused) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (sheetShown) closeSheet();
      else navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [focused, sheetShown, closeSheet, navigation]);

  return { sheetShown, buttonsShown, closeSheet };
}
