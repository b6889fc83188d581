/* global document */
/** Waits until the element `testId` shows pictures and every one of them has arrived whole. */
export const allPicturesIn = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const pictures = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    testId,
    { timeout: 15000 },
  );
