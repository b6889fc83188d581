import { skipToken, useQuery } from '@tanstack/react-query';

import { checkFingerPrint } from '../../../services/device/biometrics';
import { biometryKind, type BiometryKind } from './biometryKind';

/** The kind of biometric sign-in offered; asked again whenever the stored e-mail changes. */
export function useBiometryKind(storedEmail: string | undefined): BiometryKind {
  // The answer holds for the e-mail it was asked for; without a stored e-mail there is none.
  const { data } = useQuery({
    queryKey: ['useBiometryKind', storedEmail],
    queryFn: storedEmail ? async () => biometryKind(await checkFingerPrint()) : skipToken,
  });
  return storedEmail ? (data ?? null) : null;
}
