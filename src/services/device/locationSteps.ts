import type { DevicePlatform } from '../../platform/deviceInfo';

/** What the converter does about the position: take a fix, ask for the permission, or show its note. */
export type ConverterLocationStep = 'fix' | 'ask' | 'note';

/**
 * The converter's location steps when it opens (and when its note is tapped, after "@location"
 * was stored): with the permission a guest gets a fix at once, a signed-in visitor only while
 * sharing the position ("@location"); without it the permission is asked for.
 */
export function converterLocationStep(
  granted: boolean,
  signedIn: boolean,
  sharing: boolean,
): ConverterLocationStep {
  if (!granted) return 'ask';
  return !signedIn || sharing ? 'fix' : 'note';
}

/**
 * Back in the foreground: a guest's permission is tested again (a fix when granted, the note when
 * not); a signed-in visitor gets a fix while sharing the position, else nothing changes.
 */
export function converterForegroundStep(
  granted: boolean,
  signedIn: boolean,
  sharing: boolean,
): ConverterLocationStep | 'keep' {
  if (signedIn) return sharing ? 'fix' : 'keep';
  return granted ? 'fix' : 'note';
}

/**
 * Whether the settings' location row tests the permission again back in the foreground: on
 * Android unless the last fix failed ("@locationGPS" "false"); elsewhere while it is on.
 */
export const settingsRowRechecks = (
  platform: DevicePlatform,
  lastFixWorked: boolean | null,
  sharing: boolean,
): boolean => (platform === 'android' ? lastFixWorked !== false : sharing);
