import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import { verifyTokeExpiry } from '../../store/slices/verifyTokeExpiry';
import type { AppStore } from '../../store/types';

/** Asks for a new token whenever the session is marked expired (also when it is at start). */
export function useSessionRefresh(): void {
  const store = useStore() as AppStore;
  const userExpired = useAppSelector((state) => state.loginSlice.userExpired);
  useEffect(() => {
    if (userExpired) verifyTokeExpiry(store.dispatch, store.getState().loginSlice);
  }, [userExpired, store]);
}
