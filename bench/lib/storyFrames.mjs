/* global window, document, requestAnimationFrame */
// The first drawn frame of the story in the player in view, in a Chromium page: a photo that has
// arrived and been painted (the frame after it completed), or a film's first presented frame.

/**
 * Runs in the page (as an init script): from `window.__storyFrameWatch.start()` on, waits for
 * the next story drawn in the player in view and keeps the time (performance.now) in
 * `window.__storyFrameWatch.drawnAt`.
 */
export function storyFrameWatch() {
  const PLAYER = '[data-testid="story-player"]:not([aria-hidden="true"])';
  const watch = { drawnAt: null, startedAt: null };
  window.__storyFrameWatch = watch;
  const look = () => {
    const player = document.querySelector(PLAYER);
    const video = player?.querySelector('video');
    if (video) {
      video.requestVideoFrameCallback(() => {
        watch.drawnAt = performance.now();
      });
      return;
    }
    const photo = player?.querySelector('[data-testid="story-photo"] img');
    if (photo?.complete && photo.naturalWidth > 0) {
      requestAnimationFrame(() => {
        watch.drawnAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(look);
  };
  watch.start = (at = performance.now()) => {
    watch.drawnAt = null;
    watch.startedAt = at;
    requestAnimationFrame(look);
  };
}

/** Waits for the watched frame; gives the milliseconds from the start to it. */
export async function storyFrameTime(page) {
  await page.waitForFunction(() => window.__storyFrameWatch.drawnAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__storyFrameWatch.drawnAt - window.__storyFrameWatch.startedAt);
}
