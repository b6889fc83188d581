import { seedDevice } from './device.mjs';

/**
 * Before the app's code runs on a fresh page: Arabic chosen and the layout already right to
 * left, so the app starts in Arabic without restarting itself; with `session`, signed in too.
 * Later loads keep what the app wrote.
 */
export function arabicAlready(context, { session } = {}) {
  return seedDevice(context, {
    session,
    slices: { languageReducer: { language: { key: 'ar' } } },
    deviceKeys: { '@localize': 'true', '@language': 'ar', 'layoutDirection.forceRTL': 'true' },
  });
}
