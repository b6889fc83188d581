// Work a test's screens started that nobody waits for: requests, and thunks such as the intro's
// prefetch, whose next steps may lie several turns and timers after an answer. A test file ends
// only once all of it has settled, else those steps would run after its environment is gone.
// No imports: the test setup loads this before any test's mocks are in place.

const pending = new Set<PromiseLike<unknown>>();

/** Counts `work` as pending until it settles; returns it unchanged. */
export function trackPending<Work extends PromiseLike<unknown>>(work: Work): Work {
  pending.add(work);
  const settled = () => pending.delete(work);
  work.then(settled, settled);
  return work;
}

/** The real clock of the test process, out of reach of a test's fake timers. */
export interface RealClock {
  nextTurn(done: () => void): void;
  after(ms: number, done: () => void): () => void;
}

/**
 * Resolves once nothing tracked is pending and a few turns of the event loop have added none,
 * or once `limitMs` have passed: work a test leaves waiting for ever does not hold its file.
 */
export async function settlePending(clock: RealClock, { idleTurns = 10, limitMs = 3000 } = {}) {
  let timedOut = false;
  let cancel = () => {};
  const deadline = new Promise<void>((done) => {
    cancel = clock.after(limitMs, () => {
      timedOut = true;
      done();
    });
  });
  try {
    for (let idle = 0; idle < idleTurns && !timedOut; idle = pending.size > 0 ? 0 : idle + 1) {
      await Promise.race([Promise.allSettled([...pending]), deadline]);
      await new Promise<void>((done) => clock.nextTurn(done));
    }
  } finally {
    cancel();
  }
}
