/* global document, getComputedStyle */
import { screenAtRest } from './screenAtRest.mjs';

/**
 * In the page: the place id of the card in the middle of the Explore strip, if one is there;
 * when `lit`, only once its pin is lit up (false before). One function, not evaluated text: the
 * page policy allows no evaluated strings.
 */
function cardInTheMiddle(lit) {
  const strip = document.querySelector('[data-testid="explore-strip"]');
  if (!strip) return lit ? false : undefined;
  const middle = strip.getBoundingClientRect().left + strip.clientWidth / 2;
  const card = [...strip.querySelectorAll('[data-testid^="explore-item-"]')].find((candidate) => {
    const box = candidate.getBoundingClientRect();
    return (
      /^explore-item-[0-9a-f]{32}$/.test(candidate.getAttribute('data-testid')) &&
      box.left < middle &&
      box.right > middle
    );
  });
  const id = card?.getAttribute('data-testid').slice('explore-item-'.length);
  if (!lit) return id;
  const pin = id && document.querySelector(`[data-testid="explore-pin-${id}"]`);
  return pin && getComputedStyle(pin).zIndex === '1000' ? id : false;
}

/** The place id of the card in the middle of the Explore strip, if one is there. */
export const centredExploreCard = (page) => page.evaluate(cardInTheMiddle, false);

/**
 * Waits until the strip has come to rest on a card, its pin is lit up on the map and the map's
 * flight over it has ended; gives the card's place id.
 */
export async function centredExploreCardAtRest(page, { timeout = 15000 } = {}) {
  await screenAtRest(page, { timeout });
  const handle = await page.waitForFunction(cardInTheMiddle, true, { timeout });
  const id = await handle.jsonValue();
  await screenAtRest(page, { timeout });
  return id;
}
