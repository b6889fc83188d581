import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { useLater } from '../../../components/useLater';
import { selectLanguage } from '../../../i18n/languageSlice';
import { navigateReset } from '../../../routing/navigationRef';
import { deleteAccount } from '../../../services/identity/deleteAccount';
import { getDeleteReasons } from '../../../services/identity/deleteReasons';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { signOutAfterDeletion } from '../../../store/signOut';
import type { RootState } from '../../../store/types';

// The dialog has gone before the spinner comes, and the sign-out has settled before onboarding.
const SETTLE_MS = 500;

/**
 * The account deletion: the reasons in the visitor's language, the chosen one confirmed in a
 * dialog, then the deletion; once the identity service answers 200 the visitor is signed out
 * and onboarding starts afresh. Any other answer leaves the visitor signed in, free to retry.
 */
export function useDeleteAccount() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLanguage).key;
  const { later } = useLater();
  const guard = useRequestGuard();
  const reasons = useQuery({
    queryKey: ['useDeleteAccount', lang],
    queryFn: ({ signal }) => getDeleteReasons(lang, signal),
  });
  const [dialogShown, setDialogShown] = useState(false);
  const [reason, setReason] = useState('');
  const [deleting, setDeleting] = useState(false);

  const submitAccountDeletion = async (chosen: string) => {
    setDeleting(true);
    const { loginSlice, languageReducer } = store.getState();
    const status = await deleteAccount(loginSlice.token, languageReducer.language.key, chosen);
    if (status === 200) {
      void dispatch(signOutAfterDeletion());
      // Not tied to the screen: the signed-out app must leave it whatever happens to it.
      setTimeout(() => navigateReset('OnBoarding'), SETTLE_MS);
    }
    setDeleting(false);
    if (status === undefined) setDialogShown(false);
  };

  const confirmAccountDeletion = () =>
    guard.run(() => {
      setDialogShown(false);
      return new Promise<void>((settled) => {
        later(SETTLE_MS, () => void submitAccountDeletion(reason).finally(settled));
      });
    });

  return {
    reasons: reasons.data ?? [],
    /** The spinner layer: the reasons are on their way, or the deletion runs. */
    busy: reasons.isPending || deleting,
    dialogShown,
    choose: (chosen: string) => {
      setReason(chosen);
      setDialogShown(true);
    },
    cancel: () => setDialogShown(false),
    confirmAccountDeletion,
  };
}
