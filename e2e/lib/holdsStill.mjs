/* global document, requestAnimationFrame */
/** Waits until the element matching `selector` is in the page and its box keeps still for a few frames. */
export function holdsStill(page, selector, { timeout = 5000 } = {}) {
  return page.waitForFunction(
    (wanted) =>
      new Promise((resolve) => {
        const boxOf = () => JSON.stringify(document.querySelector(wanted)?.getBoundingClientRect() ?? null);
        let last = boxOf();
        let still = 0;
        const frame = () => {
          const box = boxOf();
          still = box !== 'null' && box === last ? still + 1 : 0;
          last = box;
          if (still >= 5) resolve(true);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    selector,
    { timeout },
  );
}
