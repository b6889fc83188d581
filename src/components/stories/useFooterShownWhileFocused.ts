import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { showFooter } from '../../store/slices/footerSlice';

// The host's sheet animates in meanwhile; the flag is set again once it has.
const AGAIN_AFTER_MS = 400;

/** While the hosting screen has focus the footer flag is on; it goes off with the form or the focus. */
export function useFooterShownWhileFocused() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(showFooter(true));
      const timer = setTimeout(() => dispatch(showFooter(true)), AGAIN_AFTER_MS);
      return () => {
        clearTimeout(timer);
        dispatch(showFooter(false));
      };
    }, [dispatch]),
  );
}
