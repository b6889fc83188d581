import { getBiometricSensor, promptBiometric } from '../../platform/biometrics';
import type { BiometricSensor } from '../../platform/biometricTypes';

/**
 * What a passed biometric prompt gives: the payload of that login. The prompt only confirms
 * the user; nothing is signed, because the kept credentials the login then reads are guarded
 * by the secure store's own biometric access control.
 */
export interface BiometricResult {
  payload: string;
}

const FAILED = 'Biometric authentication failed';

/** The usable biometric sensor's kind, or false when there is none or the check fails. */
export async function checkFingerPrint(): Promise<BiometricSensor | false> {
  try {
    return (await getBiometricSensor()) ?? false;
  } catch {
    return false;
  }
}

/** The biometric login prompt; fails with "Biometric authentication failed" unless passed. */
export async function showAuthenticationDialog(): Promise<BiometricResult> {
  const payload = `login-${Date.now()}`;
  let passed = false;
  try {
    passed = await promptBiometric({ message: 'Log in securely', cancelLabel: 'Cancel' });
  } catch {
    // a failing sensor service counts as a failed prompt
  }
  if (!passed) throw new Error(FAILED);
  return { payload };
}
