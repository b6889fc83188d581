import type * as catalogModule from './catalog';
import type { SandboxDb } from './db';
import type { SandboxSettings } from './settings';

/** The parts of the sample content the services read; tests may hand in a smaller catalog of the same shape. */
export type Catalog = Pick<
  typeof catalogModule,
  | 'LANGS'
  | 'layoutFor'
  | 'searchRecords'
  | 'placeDetailsFor'
  | 'exchangeHouses'
  | 'currencies'
  | 'exchangeRate'
  | 'countriesFor'
  | 'seedStories'
  | 'pages'
  | 'interests'
  | 'storyInLang'
  | 'storyRecord'
>;

/** What every service router works with. */
export interface SandboxContext {
  db: SandboxDb;
  catalog: Catalog;
  settings: SandboxSettings;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  now: () => number;
}
