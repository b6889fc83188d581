import { useEffect, useState } from 'react';

import { checkFingerPrint } from '../../../services/device/biometrics';
import { biometryKind, type BiometryKind } from './biometryKind';

/** The kind of biometric sign-in offered; asked again whenever the stored e-mail changes. */
export function useBiometryKind(storedEmail: string | undefined): BiometryKind {
  // The answer holds for the e-mail it was asked for; without a stored e-mail there is none.
  const [answer, setAnswer] = useState<{ email: string; kind: BiometryKind }>();
  useEffect(() => {
    if (!storedEmail) return undefined;
    let current = true;
    void checkFingerPrint().then((sensor) => {
      if (current) setAnswer({ email: storedEmail, kind: biometryKind(sensor) });
    });
    return () => {
      current = false;
    };
  }, [storedEmail]);
  return storedEmail && answer?.email === storedEmail ? answer.kind : null;
}
