// Time to read the home layout and map it to the Home screen's sections, as the app does on every
// visit of the Home tab: parse the answer's text, read the layout, keep the home components and
// map each to its section record. Median of 100 runs in Node, the first (cold) run beside it; the
// layout comes from the sandbox catalog itself, so no network time is counted.
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { median, round } from '../lib/stats.mjs';

const RUNS = 100;

export default async ({ log }) => {
  const load = (path) => tsImport(path, import.meta.url);
  const [catalog, { parseLayoutResponse }, { readHomeComponents, homeSectionOf }] = await Promise.all([
    load('../../sandbox/src/catalog/index.ts'),
    load('../../src/services/content/layoutResponse.ts'),
    load('../../src/services/content/homeSections.ts'),
  ]);
  const text = JSON.stringify({ sitecore: catalog.layoutFor('/', 'en') });

  const times = [];
  let sections = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    const layout = parseLayoutResponse(JSON.parse(text));
    sections = (readHomeComponents(layout) ?? []).map(homeSectionOf).length;
    times.push(performance.now() - start);
  }
  log(`home layout: ${RUNS} reads of ${(text.length / 1024).toFixed(0)} KB, ${sections} sections`);
  return {
    homeLayoutReadMs: round(median(times), 3),
    homeLayoutFirstReadMs: round(times[0], 3),
  };
};
