/* global window */
// What journeys put on the device before the app starts: a saved copy of the store with a
// session (see demoSession.mjs), device keys, Arabic chosen.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { appOrigin } from './appOrigin.mjs';
import { writeSealedEntries } from './sealedEntries.mjs';

/** The development build's service keys, as the sandbox checks them. */
export const devKeys = JSON.parse(
  await readFile(join(import.meta.dirname, '../../config/dev-settings.json'), 'utf8'),
).keys;

/** Where the store keeps its saved copy in the page's storage. */
export const savedKey = 'persist:root';

/** A saved copy in the store's format: one JSON text per slice. */
export const savedCopy = (slices) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Before the app's code runs on a fresh page: a saved copy and the tokens in the secure store,
 * sealed as the store leaves them after a login, and device keys. Later loads keep what the app
 * wrote. `origin` is the app's (the journeys' own by default).
 */
export async function seedDevice(context, { session, slices = {}, deviceKeys = {}, origin = appOrigin }) {
  const saved = { ...slices };
  if (session) {
    saved.loginSlice = { loading: false, expiry: Date.now() + session.expires_in * 1000, userExpired: false };
  }
  const entries = { [savedKey]: savedCopy(saved), ...deviceKeys };
  if (session) {
    await writeSealedEntries(context, origin, {
      'state.token': session.access_token,
      ...(session.refresh_token ? { 'state.refreshToken': session.refresh_token } : {}),
    });
  }
  await context.addInitScript(
    ({ key, entries }) => {
      // Frames inside the page (web views) are not the app.
      if (window !== window.top || localStorage.getItem(key) !== null) return;
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    },
    { key: savedKey, entries },
  );
}

/** A visitor who chose Arabic, with the layout not yet turned right to left. */
export const arabicChoice = {
  slices: { languageReducer: { language: { key: 'ar' } } },
  deviceKeys: { '@localize': 'true', '@language': 'ar' },
};

/**
 * Arabic chosen and the layout already right to left, so the app starts without restarting;
 * `slices` and `deviceKeys` are saved beside the language.
 */
export function arabicAlready(context, { session, slices = {}, deviceKeys = {} } = {}) {
  return seedDevice(context, {
    session,
    slices: { ...slices, ...arabicChoice.slices },
    deviceKeys: { ...deviceKeys, ...arabicChoice.deviceKeys, 'layoutDirection.forceRTL': 'true' },
  });
}
