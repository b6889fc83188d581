/** The sensor that the biometric prompt uses, by the name the phone gives it. */
export type BiometricSensor = 'Face ID' | 'Touch ID' | 'Biometrics';

export interface BiometricPrompt {
  message: string;
  cancelLabel: string;
}
