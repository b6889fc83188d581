/* global document, window */
// "Nothing on the page moves": no timed animation runs (CSS animations and transitions, the
// layout animations built on them), no script asks for animation frames (the JS-driven
// animations) and no scroll position changes, for a run of frames.

/**
 * Runs in the page before the app's code (run.mjs installs it on every context): counts the
 * animation frames the page's scripts ask for, including through references they keep.
 */
export function countFrameRequests() {
  if (window.__frameRequests) return;
  const ask = window.requestAnimationFrame.bind(window);
  const counter = { asked: 0, ask };
  window.__frameRequests = counter;
  window.requestAnimationFrame = (callback) => {
    counter.asked += 1;
    return ask(callback);
  };
}

/** Waits until nothing on the page has moved for `frames` frames in a row. */
export function screenAtRest(page, { frames = 10, timeout = 15000 } = {}) {
  return page.waitForFunction(
    (wanted) =>
      new Promise((resolve, reject) => {
        const counter = window.__frameRequests;
        if (!counter) {
          reject(new Error('the page does not count its frame requests'));
          return;
        }
        const animating = () =>
          document.getAnimations().some((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === 'running' && Number.isFinite(end);
          });
        const scrolls = () =>
          [...document.querySelectorAll('*')]
            .filter((element) => element.scrollTop || element.scrollLeft)
            .map((element) => `${element.scrollLeft},${element.scrollTop}`)
            .join(';') + `;${window.scrollX},${window.scrollY}`;
        let asked = counter.asked;
        let scrolled = scrolls();
        let still = 0;
        const frame = () => {
          const nowAsked = counter.asked;
          const nowScrolled = scrolls();
          still = nowAsked === asked && nowScrolled === scrolled && !animating() ? still + 1 : 0;
          asked = nowAsked;
          scrolled = nowScrolled;
          if (still >= wanted) resolve(true);
          else counter.ask(frame);
        };
        counter.ask(frame);
      }),
    frames,
    { timeout },
  );
}
