/* global window */
// A shared story link opened in chromium over the sandbox: milliseconds from opening the link
// (navigation start) to the first drawn frame of its first story, for a photo story and for a
// film, medians of 5 fresh runs.
import { devKeys } from '../../e2e/lib/device.mjs';
import { withBrowser } from '../lib/browserSession.mjs';
import { storyFrameTime, storyFrameWatch } from '../lib/storyFrames.mjs';
import { median, round } from '../lib/stats.mjs';

const RUNS = 5;

async function storyIds(sandboxOrigin) {
  const answer = await fetch(`${sandboxOrigin}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { 'x-algolia-application-id': devKeys.algoliID, 'x-algolia-api-key': devKeys.alogiliaSecret },
    body: JSON.stringify({ requests: [{ indexName: 'userstories_en', query: '', hitsPerPage: 100 }] }),
  });
  const hits = (await answer.json()).results[0].hits.filter((hit) => hit.description);
  return {
    photo: hits.find((hit) => hit.mediaAsset?.endsWith('.png')).objectID,
    film: hits.find((hit) => hit.mediaAsset?.endsWith('.mp4')).objectID,
  };
}

async function openOnce(browser, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The watch runs from navigation start.
  await context.addInitScript(storyFrameWatch);
  await context.addInitScript(() => window.__storyFrameWatch.start(0));
  const page = await context.newPage();
  await page.goto(link);
  const ms = await storyFrameTime(page);
  await context.close();
  return ms;
}

export default async function storyLinkOpen({ dist, log }) {
  return withBrowser(dist, async ({ browser, baseUrl, sandboxOrigin }) => {
    const ids = await storyIds(sandboxOrigin);
    const figures = {};
    for (const [kind, id] of Object.entries(ids)) {
      log(`story link to a ${kind} story`);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await openOnce(browser, `${baseUrl}/app-stories/${id}/en`));
      figures[kind] = { runs: RUNS, medianMs: round(median(runs)) };
    }
    return { storyLinkFirstFrame: figures };
  });
}
