import { resolve } from 'node:path';

import devSettings from '../../config/dev-settings.json';

type SandboxKeys = typeof devSettings.keys;

export interface SandboxSettings {
  port: number;
  dbPath: string;
  /** Where uploaded story media are kept: a folder named after the database file, beside it. */
  uploadsDir: string;
  demoEmail: string;
  demoPassword: string;
  /** A seeded visitor whose address is not confirmed yet (same password as the demo visitor). */
  unverifiedEmail: string;
  /** A second confirmed visitor, with no interests and no stories (same password as the demo visitor). */
  visitorEmail: string;
  /** A confirmed visitor with favourites of every kind (same password as the demo visitor). */
  favouritesEmail: string;
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
  keys: SandboxKeys;
  /** The header value the development routes (the mail outbox) ask for. */
  devKey: string;
  /** Extra generated places in the content index, for load figures (0: none). */
  generatedPlaces: number;
  /** Named in the health answer, so the runner that started this sandbox knows it is its own. */
  runId: string;
}

function positiveNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number`);
  return parsed;
}

function wholeNumber(value: string | undefined, name: string): number {
  if (value === undefined || value === '') return 0;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number`);
  return parsed;
}

/** Sandbox settings: environment variables over the development defaults the app also builds with. */
export function readSandboxSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): SandboxSettings {
  const dbPath = resolve(env.SANDBOX_DB ?? resolve(__dirname, '../data/sandbox.db'));
  return {
    port: positiveNumber(env.SANDBOX_PORT, devSettings.sandboxPort, 'SANDBOX_PORT'),
    dbPath,
    uploadsDir: `${dbPath}-uploads`,
    demoEmail: env.SANDBOX_DEMO_EMAIL ?? 'demo@rodediz.example',
    demoPassword: env.SANDBOX_DEMO_PASSWORD ?? 'Rodediz#2027',
    unverifiedEmail: env.SANDBOX_UNVERIFIED_EMAIL ?? 'unverified@rodediz.example',
    visitorEmail: env.SANDBOX_VISITOR_EMAIL ?? 'visitor@rodediz.example',
    favouritesEmail: env.SANDBOX_FAVOURITES_EMAIL ?? 'favourites@rodediz.example',
    tokenTtlSeconds: positiveNumber(env.SANDBOX_TOKEN_TTL_SECONDS, 3600, 'SANDBOX_TOKEN_TTL_SECONDS'),
    refreshTtlSeconds: positiveNumber(
      env.SANDBOX_REFRESH_TTL_SECONDS,
      30 * 24 * 3600,
      'SANDBOX_REFRESH_TTL_SECONDS',
    ),
    keys: devSettings.keys,
    devKey: devSettings.sandboxDevKey,
    generatedPlaces: wholeNumber(env.SANDBOX_GENERATED_PLACES, 'SANDBOX_GENERATED_PLACES'),
    runId: env.SANDBOX_RUN_ID ?? '',
  };
}
