const timers = require('node:timers');
const { configure } = require('@testing-library/react-native');
const { settlePending, trackPending } = require('../src/testing/pendingWork');

// A cold transform cache on a fresh clone makes first renders slow; give async queries room.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Requests count as pending until their bodies are read (the test stores count their thunks).
const BODY_READS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'];
const platformFetch = globalThis.fetch;
globalThis.fetch = function trackedFetch(...args) {
  return trackPending(
    platformFetch.apply(this, args).then((response) => {
      for (const read of BODY_READS) {
        const original = response[read];
        if (typeof original === 'function')
          response[read] = (...readArgs) => trackPending(original.apply(response, readArgs));
      }
      return response;
    }),
  );
};
const realClock = {
  nextTurn: (done) => timers.setImmediate(done),
  after: (ms, done) => {
    const timer = timers.setTimeout(done, ms);
    return () => timers.clearTimeout(timer);
  },
};
afterAll(() => settlePending(realClock));
