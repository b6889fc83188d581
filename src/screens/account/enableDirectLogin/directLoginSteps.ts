import type { BiometricSensor } from '../../../platform/biometricTypes';

/** 1 notifications, 2 Face ID, 3 fingerprint, 4 invitation. */
export type DirectLoginStep = 1 | 2 | 3 | 4;

/** The step after the notifications card: the one for the phone's sensor, else the invitation. */
export function stepAfterSensor(sensor: BiometricSensor | false): DirectLoginStep {
  if (sensor === 'Face ID') return 2;
  if (sensor === 'Touch ID' || sensor === 'Biometrics') return 3;
  return 4;
}

/** The sensor name the biometric steps log. */
export const biometricTypeOf = (step: DirectLoginStep) => (step === 2 ? 'Face ID' : 'Touch ID');

/** The invitation: "<app> App", a line break, a blank and the store page (one per line). */
export function invitationMessage(appName: string, storeLinks: readonly string[]): string {
  return `${appName} App\n ${storeLinks.join('\n ')}`;
}
