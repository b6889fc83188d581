/* global document */
/** Waits until a snack bar shows `text`. */
export function snackShows(page, text, { timeout = 8000 } = {}) {
  return page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="snack-bar-message"]')].some(
        (el) => el.textContent === expected,
      ),
    text,
    { timeout },
  );
}
