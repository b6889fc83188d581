/* global window, document */
// Arabic applied from the settings' language screen, in chromium over the sandbox, for the demo
// visitor: milliseconds from the press on Apply to Home drawn right to left in the restarted app
// (2000 ms of it is the restart's own wait), and from the restarted page's load to that Home.
// Medians of 3 fresh runs.
import { demoSession } from '../../e2e/lib/demoSession.mjs';
import { seedDevice } from '../../e2e/lib/device.mjs';
import { waitForRoute } from '../../e2e/lib/routeParams.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 3;

async function runOnce(browser, baseUrl, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedDevice(context, {
    session,
    origin: baseUrl,
    deviceKeys: { '@localize': 'true', '@language': 'en' },
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('screen-HomePage').waitFor({ timeout: 30000 });
  // Opened by its route, the screen would have the tab bar over its Apply button.
  await page.addStyleTag({ content: '[data-testid="tab-bar"] { display: none !important; }' });
  await page.evaluate(() =>
    window.__vurezuz.navigation.navigate('HomeStack', {
      screen: 'MoreStack',
      params: { screen: 'SelectLanguage' },
    }),
  );
  await waitForRoute(page, 'SelectLanguage');
  await page.getByTestId('language-ar').click();

  const restarted = page.waitForEvent('load', { timeout: 30000 });
  const pressed = Date.now();
  await page.getByTestId('bottom-button-0').click();
  await restarted;
  const loaded = Date.now();
  await page.waitForFunction(
    () => document.documentElement.dir === 'rtl' && document.querySelector('[data-testid="screen-HomePage"]'),
    undefined,
    { timeout: 30000 },
  );
  const drawn = Date.now();
  await context.close();
  return { applyToHomeMs: drawn - pressed, loadToHomeMs: drawn - loaded };
}

export default async function languageRestart({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const session = await demoSession(sandboxOrigin);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      log(`language restart run ${i + 1} of ${RUNS}`);
      runs.push(await runOnce(browser, baseUrl, session));
    }
    const mid = (pick) => round(median(runs.map(pick)));
    return {
      languageRestart: {
        applyToHomeMs: mid((run) => run.applyToHomeMs),
        loadToHomeMs: mid((run) => run.loadToHomeMs),
      },
    };
  });
}
