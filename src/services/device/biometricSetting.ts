import type { BiometricSensor } from '../../platform/biometricTypes';

/** How the settings name the phone's sensor: "Face ID", "Touch ID" for any other, nothing without one. */
export type SensorKind = 'Face ID' | 'Touch ID' | '';

export const sensorKind = (sensor: BiometricSensor | false): SensorKind =>
  sensor === false ? '' : sensor === 'Face ID' ? 'Face ID' : 'Touch ID';

/** Whether the settings offer biometric re-login: a sensor, and a last login that was not social. */
export const offersBiometricLogin = (kind: SensorKind, lastLogin: { isSocial: boolean } | null): boolean =>
  kind !== '' && !lastLogin?.isSocial;
