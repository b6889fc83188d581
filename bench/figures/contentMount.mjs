// Mount times of a content strip of five cards (given, so no search is timed) and of a read-more
// block holding a 5,000-unit article shown whole, in Node under the unit tests' React Native
// environment; medians of 30 mounts each, the first (cold) mount beside them.
import { runJestBench } from '../lib/runJestBench.mjs';
import { median, round } from '../lib/stats.mjs';

export default async ({ log }) => {
  const { strip, readMore, articleUnits } = runJestBench('bench/mount/jest.config.js');
  log(
    `mounts: ${strip.length} strips of five cards, ${readMore.length} read-more blocks of ${articleUnits} units`,
  );
  return {
    contentStripMountMs: round(median(strip), 2),
    contentStripFirstMountMs: round(strip[0], 2),
    readMoreArticleMountMs: round(median(readMore), 2),
    readMoreArticleFirstMountMs: round(readMore[0], 2),
  };
};
