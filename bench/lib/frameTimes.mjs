/* global window, requestAnimationFrame */
// Frame times in a Chromium page: the gaps between animation frames while `action` runs.
import { median, p95, round } from './stats.mjs';

export async function measureFrames(page, action) {
  await page.evaluate(() => {
    const gaps = [];
    let last = performance.now();
    let running = true;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = {
      gaps,
      stop: () => {
        running = false;
      },
    };
  });
  await action();
  const gaps = await page.evaluate(() => {
    window.__benchFrames.stop();
    return window.__benchFrames.gaps.slice(1);
  });
  return { frames: gaps.length, medianMs: round(median(gaps)), p95Ms: round(p95(gaps)) };
}
