/* global window */
// Reload of a saved state of 1 MB in chromium: milliseconds from reading "persist:root" to the
// end of the reload (parsing, secrets, merge; the persistence gate may open), median of 7 fresh
// runs. The page's storage holds the read back until the app's code has loaded, so that the
// figure does not count module loading. Uses the handles development builds put on
// `window.__vurezuz`.
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 7;
const TARGET_BYTES = 1_000_000;

/** A saved copy in the store's format (one JSON text per slice) of about 1 MB of places. */
function savedCopyOfOneMegabyte() {
  const places = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const place = {
      objectID: `3f2a9c1e77b04c1d9a6e${String(i).padStart(12, '0')}`,
      title: `Place ${i}`,
      englishTitle: `Place ${i}`,
      type: ['POI'],
      tags: ['Heritage', 'Family'],
      image: `/-/media/places/${i}.jpg`,
      urlSlug: `place-${i}`,
      _geoloc: { lat: 25 + i / 1e5, lng: 55 + i / 1e5 },
    };
    places.push(place);
    size += JSON.stringify(place).length + 1;
  }
  const slices = { homeFilter: { exploreAllPlaces: places }, footerReducer: { show: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

function instrument({ saved }) {
  localStorage.setItem('persist:root', saved);
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (name) {
    if (name !== 'persist:root' || window.__releaseRead) return read.call(this, name);
    // a thenable: the store's read waits until the test releases it
    return {
      then: (resolve) => {
        window.__releaseRead = () => {
          window.__readAt = performance.now();
          resolve(read.call(this, name));
        };
      },
    };
  };
  Object.defineProperty(window, '__vurezuz', {
    configurable: true,
    set(hooks) {
      Object.defineProperty(window, '__vurezuz', { value: hooks, writable: true, configurable: true });
      hooks.persistor.subscribe(() => {
        if (hooks.persistor.getState().bootstrapped && window.__reloadedAt === undefined) {
          window.__reloadedAt = performance.now();
        }
      });
    },
  });
}

async function reloadOnce(browser, baseUrl, saved) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(instrument, { saved });
  await page.goto(baseUrl);
  await page.waitForFunction(() => typeof window.__releaseRead === 'function', null, { timeout: 20000 });
  await page.evaluate(() => window.__releaseRead());
  await page.waitForFunction(() => window.__reloadedAt !== undefined, null, { timeout: 20000 });
  const ms = await page.evaluate(() => window.__reloadedAt - window.__readAt);
  await context.close();
  return ms;
}

export default async function measure({ dist }) {
  const saved = savedCopyOfOneMegabyte();
  const runs = await withBrowser(dist, async ({ browser, baseUrl }) => {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await reloadOnce(browser, baseUrl, saved));
    return times;
  });
  return { persistReload1MbChromiumMs: round(median(runs)) };
}
