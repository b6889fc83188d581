/** How long a story plays when its media names no length, in seconds. */
export const STORY_SECONDS = 15;
/** The run time of a bar while its story is held: it creeps on and completes after five minutes. */
export const HELD_RUN_MS = 300_000;

/** The two time marks of the current story's bar, epoch milliseconds; empty until set. */
export interface ProgressMarks {
  readonly start?: number;
  readonly pause?: number;
}

/**
 * The marks after the pause flag changed (or the bar was first shown) while its story is the
 * current one: the start mark set once, the pause mark set on every pause.
 */
export function markProgress(marks: ProgressMarks, paused: boolean, now: number): ProgressMarks {
  return { start: marks.start ?? now, pause: paused ? now : marks.pause };
}

/**
 * How long, in milliseconds, the current bar takes from its present fill to full: five minutes
 * while held; the story's duration before any pause; after one, the duration less the time between
 * the marks (never below 0).
 */
export function progressRunTime(durationSeconds: number, paused: boolean, marks: ProgressMarks): number {
  if (paused) return HELD_RUN_MS;
  const full = durationSeconds * 1000;
  if (marks.pause === undefined) return full;
  return Math.max(0, full - (marks.pause - (marks.start ?? marks.pause)));
}
