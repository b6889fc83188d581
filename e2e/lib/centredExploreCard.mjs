/* global document */
/** The place id of the card in the middle of the Explore strip, if one is there. */
export const centredExploreCard = (page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="explore-strip"]');
    const middle = strip.getBoundingClientRect().left + strip.clientWidth / 2;
    const card = [...strip.querySelectorAll('[data-testid^="explore-item-"]')].find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return (
        /^explore-item-[0-9a-f]{32}$/.test(candidate.getAttribute('data-testid')) &&
        box.left < middle &&
        box.right > middle
      );
    });
    return card?.getAttribute('data-testid').slice('explore-item-'.length);
  });
