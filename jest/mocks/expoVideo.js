// expo-video for tests: players that record what the app set and emit the events tests send.
const React = require('react');
const { View } = require('react-native');

const players = [];

class FakePlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.muted = false;
    this.loop = false;
    // Seconds; tests set it before the source's first ready state.
    this.duration = 0;
    this.status = 'idle';
    this.released = false;
    this.listeners = new Map();
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(event, listener) {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  }

  __emit(event, payload) {
    if (event === 'statusChange') this.status = payload.status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

// As expo-video's hook: a new source makes a new player and releases the one before.
function useVideoPlayer(source, setup) {
  const player = React.useMemo(() => {
    const created = new FakePlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  }, [source]);
  React.useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

function VideoView({ player, ...props }) {
  return React.createElement(View, { ...props, source: player.source });
}

module.exports = {
  __esModule: true,
  useVideoPlayer,
  VideoView,
  __players: () => players.filter((player) => !player.released),
};
