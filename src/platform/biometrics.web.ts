import type { BiometricPrompt, BiometricSensor } from './biometricTypes';

// A browser has no biometric sensor the app can use, so it never offers a biometric login.
export async function getBiometricSensor(): Promise<BiometricSensor | null> {
  return null;
}

export async function promptBiometric(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
