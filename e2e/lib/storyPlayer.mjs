/* global document, getComputedStyle */
// Waits on what the story player shows. The player in view is the one not hidden from screen
// readers: the players of the other groups lie beside it, turned away.

/** The story player in view. */
export const PLAYER_IN_VIEW = '[data-testid="story-player"]:not([aria-hidden="true"])';

/** Waits until bar `index` of the player in view is full. */
export function barFilled(page, index, { timeout = 20000 } = {}) {
  return page.waitForFunction(
    ([player, wanted]) => {
      const track = document.querySelectorAll(`${player} [data-testid="story-bar-track"]`)[wanted];
      const fill = track?.querySelector('[data-testid="story-bar-fill"]');
      if (!fill) return false;
      const full = track.getBoundingClientRect().width;
      return full > 0 && fill.getBoundingClientRect().width >= full - 0.5;
    },
    [PLAYER_IN_VIEW, index],
    { timeout },
  );
}

/** Waits until the film of the player in view plays, muted. */
export function filmPlaying(page, { timeout = 20000 } = {}) {
  return page.waitForFunction(
    (player) => {
      const video = document.querySelector(`${player} video`);
      return Boolean(video && video.muted && !video.paused && video.currentTime > 0.2);
    },
    PLAYER_IN_VIEW,
    { timeout },
  );
}

/** Waits until the bars of the player in view have faded to `opacity` ("0" or "1"). */
export function progressOpacity(page, opacity, { timeout = 5000 } = {}) {
  return page.waitForFunction(
    ([player, wanted]) => {
      const row = document.querySelector(`${player} [data-testid="story-progress"]`);
      return row ? getComputedStyle(row).opacity === wanted : false;
    },
    [PLAYER_IN_VIEW, opacity],
    { timeout },
  );
}
