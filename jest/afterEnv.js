const { setImmediate: nextTurn } = require('node:timers');
const { configure } = require('@testing-library/react-native');

// A cold transform cache on a fresh clone makes first renders slow; give async queries room.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Screens start requests nobody waits for (the intro's prefetch, answers for a screen already
// closed). The file ends only once they have settled, bodies read, else their next steps would
// run after the environment is gone. Between an answer and the next request of a chain lie a
// few turns of the event loop (parsing, storage), so the file waits for several turns in a row
// with none in flight.
const inFlight = new Set();
const track = (work) => {
  inFlight.add(work);
  const settled = () => inFlight.delete(work);
  work.then(settled, settled);
  return work;
};
const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'];
const platformFetch = globalThis.fetch;
globalThis.fetch = function trackedFetch(...args) {
  return track(
    platformFetch.apply(this, args).then((response) => {
      for (const read of BODY_READS) {
        const original = response[read];
        if (typeof original === 'function')
          response[read] = (...readArgs) => track(original.apply(response, readArgs));
      }
      return response;
    }),
  );
};
const IDLE_TURNS = 10;
afterAll(async () => {
  for (let idle = 0; idle < IDLE_TURNS; idle = inFlight.size > 0 ? 0 : idle + 1) {
    await Promise.allSettled([...inFlight]);
    await new Promise((resolve) => nextTurn(resolve));
  }
});
