import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt, BiometricSensor } from './biometricTypes';

/** The usable sensor, or nothing when the phone has none or none is enrolled. */
export async function getBiometricSensor(): Promise<BiometricSensor | null> {
  const [hasHardware, isEnrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !isEnrolled) return null;
  // Android names no kind: its prompt offers whichever biometrics the user set up.
  if (Platform.OS !== 'ios') return 'Biometrics';
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
  if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
  return null;
}

/** Shows the system's biometric prompt; true only when the user passed it. */
export async function promptBiometric({ message, cancelLabel }: BiometricPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: message,
    cancelLabel,
    // A biometric login, not an unlock code.
    disableDeviceFallback: true,
  });
  return result.success;
}
