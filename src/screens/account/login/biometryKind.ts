import type { BiometricSensor } from '../../../platform/biometricTypes';

export type BiometryKind = 'Face ID' | 'Touch ID' | null;

/** The biometric row's kind by the sensor the phone reports; any other answer offers none. */
export function biometryKind(sensor: BiometricSensor | false): BiometryKind {
  if (sensor === 'Face ID') return 'Face ID';
  return sensor === 'Touch ID' || sensor === 'Biometrics' ? 'Touch ID' : null;
}
