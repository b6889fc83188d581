/* global document, window */
/** Waits until every picture in view under `scope` has arrived (those off screen load lazily). */
export const picturesLoaded = (page, scope = '') =>
  page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(`${selector} img`)].every((img) => {
        const box = img.getBoundingClientRect();
        const inView =
          box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
        return !inView || img.complete;
      }),
    scope,
    { timeout: 15000 },
  );
