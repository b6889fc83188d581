import { resolve } from 'node:path';

import devSettings from '../../config/dev-settings.json';

/** Sandbox settings: environment variables over the development defaults the app also builds with. */
export const sandboxSettings = {
  port: Number(process.env.SANDBOX_PORT ?? devSettings.sandboxPort),
  dbPath: resolve(process.env.SANDBOX_DB ?? resolve(__dirname, '../data/sandbox.db')),
  demoEmail: process.env.SANDBOX_DEMO_EMAIL ?? 'demo@rodediz.example',
  demoPassword: process.env.SANDBOX_DEMO_PASSWORD ?? 'Rodediz#2027',
  keys: devSettings.keys,
};
