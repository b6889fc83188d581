/* global document */
import { screenAtRest } from './screenAtRest.mjs';

/**
 * In the page: the position of the card a tap in the middle of the carousel reaches, or null;
 * with `wanted`, whether that is the card. A function, not evaluated text: the page policy allows
 * no evaluated strings.
 */
function cardInFront(wanted) {
  const box = document.querySelector('[data-testid="feature-card"]')?.getBoundingClientRect();
  const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const card = hit?.closest('[data-testid^="featured-card-"]')?.getAttribute('data-testid');
  const position = card && /^featured-card-(?:open-)?(\d+)$/.exec(card);
  const front = position ? Number(position[1]) : null;
  return wanted === undefined ? front : front === wanted;
}

/** Waits until card `index` of the featured-card carousel is in front and the carousel rests. */
export async function featuredCardInFront(page, index, { timeout = 10000 } = {}) {
  await page.waitForFunction(cardInFront, Number(index), { timeout }).catch(async () => {
    throw new Error(`card ${await page.evaluate(cardInFront)} is in front, not card ${index}`);
  });
  await screenAtRest(page);
}
