// Time to build the dictionary from the bundled table and seed, as the app does once at start:
// median of 50 builds in Node, the first (cold) build reported beside it.
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { median, round } from '../lib/stats.mjs';

const BUILDS = 50;

export default async ({ log }) => {
  const load = (path) => tsImport(path, import.meta.url);
  const [{ getJson }, { translationTable }, { resources }] = await Promise.all([
    load('../../src/i18n/getJson.ts'),
    load('../../src/i18n/translationTable.ts'),
    load('../../src/i18n/resources.ts'),
  ]);

  const times = [];
  for (let i = 0; i < BUILDS; i += 1) {
    const start = performance.now();
    getJson(translationTable, resources);
    times.push(performance.now() - start);
  }
  log(`dictionary: ${BUILDS} builds`);
  return {
    dictionaryBuildMs: round(median(times), 3),
    dictionaryFirstBuildMs: round(times[0], 3),
  };
};
