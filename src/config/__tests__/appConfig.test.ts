/*
 * Loads the app configuration under a made-up environment and checks which settings it insists on
 * and what it passes to the plugins. The setting names are read out of the config source itself,
 * so a setting added there in the same call form gets a value here without further work. Each load
 * runs in its own module registry with process.env swapped for its duration.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as AppConfig from '../../../app.config';

const configPath = join(__dirname, '../../../app.config.ts');
// Every setting the config reads, each with a value of its own.
// Origins that receive the visitor's token must be https.
const productionEnv = Object.fromEntries(
  [...readFileSync(configPath, 'utf8').matchAll(/(setting|tokenOrigin)\(\s*'(\w+)'/g)].map(
    ([, kind, name]) => [
      name,
      kind === 'tokenOrigin' ? `https://${String(name).toLowerCase()}.example` : `${name}-value`,
    ],
  ),
);

/**
 * The config is required afresh so that it sees the given environment and not a cached result. The
 * finally block restores process.env even when loading throws, as the refusal tests expect it to.
 */
function loadConfig(env: Record<string, string | undefined>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let config!: typeof AppConfig;
    jest.isolateModules(() => {
      config = require('../../../app.config') as typeof AppConfig;
    });
    return config;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a pair of name and options; only pairs are searched, and
 * an unknown name gives undefined.
 */
const pluginOptions = (config: ReturnType<typeof AppConfig.default>, name: string) =>
  (config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name) as [string, unknown])?.[1];

describe('app config of a store build', () => {
  it.each([
    'VZ_FACEBOOK_APP_ID',
    'VZ_FACEBOOK_CLIENT_TOKEN',
    'VZ_FIREBASE_ANDROID_FILE',
    'VZ_FIREBASE_IOS_FILE',
  ])('refuses to build without %s', (name) => {
    // The empty text is spread last and so replaces the filled-in value: a setting that is present
    // but empty counts as missing.
    expect(() => loadConfig({ ...productionEnv, APP_ENV: 'production', [name]: '' })).toThrow(
      `Missing build setting ${name}`,
    );
  });

  it('hands the SDK plugins their ids and files', () => {
    const module = loadConfig({
      ...productionEnv,
      APP_ENV: 'production',
      VZ_GOOGLE_IOS_CLIENT_ID: '4242-abc.apps.googleusercontent.com',
    });
    // process.env is already restored at this point, so the expected values must have been read
    // while the module loaded.
    const config = module.default({ config: {} } as Parameters<typeof module.default>[0]);

    // The iOS scheme is the client id with its domain part turned round and put in front:
    // "4242-abc" ends up last.
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.4242-abc',
    });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: 'VZ_FACEBOOK_APP_ID-value',
      clientToken: 'VZ_FACEBOOK_CLIENT_TOKEN-value',
      scheme: 'fbVZ_FACEBOOK_APP_ID-value',
    });
    expect(pluginOptions(config, 'react-native-maps')).toEqual({
      androidGoogleMapsApiKey: 'VZ_MAPS_API_KEY-value',
      iosGoogleMapsApiKey: 'VZ_MAPS_API_KEY-value',
    });
    expect(config.android?.googleServicesFile).toBe('VZ_FIREBASE_ANDROID_FILE-value');
    expect(config.ios?.googleServicesFile).toBe('VZ_FIREBASE_IOS_FILE-value');
  });
});
