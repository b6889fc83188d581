/*
 * Drives a native video, a YouTube player, a pinch zoom and a full-screen modal through their
 * props, with the outside world played by the test. A rendering test mounts one component, then
 * emits player events, fires view events or feeds gesture states, and looks at what reached the
 * callbacks. Results are mostly pushed into arrays, so the order and number of calls count as much
 * as their values. The pure functions for reading embed messages, claiming touches and limiting a
 * pan are checked through tables of inputs and answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FullScreenModal } from '../fullScreenModal';
import { NativeVideo } from '../nativeVideo';
import { PinchZoom, panLimit, takesTouch } from '../pinchZoom';
import { videoPlayers } from '../__testUtils__/videoPlayers';
import { embedMessage } from '../youtubeEmbedMessage';
import { YoutubePlayer } from '../youtubePlayer';

describe('native video', () => {
  it('sets sound and looping, follows the play flag and reports load, stalls, progress and end', async () => {
    // The callbacks below share this one list, so the final comparison also fixes their order
    // relative to one another.
    const events: string[] = [];
    const props = {
      uri: 'http://media.test/clip.mp4',
      muted: true,
      loop: false,
      controls: false,
      fit: 'cover' as const,
      onLoadStart: () => events.push('load'),
      onBuffering: () => events.push('buffering'),
      onProgress: () => events.push('progress'),
      onEnd: () => events.push('end'),
    };
    const { rerender } = await render(<NativeVideo {...props} playing />);
    // Index 0 is the player of this render. The test keeps hold of it, because the later pause
    // must reach this same object.
    const player = videoPlayers()[0]!;
    expect(player).toMatchObject({ source: props.uri, muted: true, loop: false, playing: true });

    await act(async () => {
      // The first load is no stall; a later one is.
      player.__emit('statusChange', { status: 'loading' });
      player.__emit('statusChange', { status: 'readyToPlay' });
      player.__emit('timeUpdate', { currentTime: 0.5 });
      player.__emit('statusChange', { status: 'loading' });
      player.__emit('playToEnd');
    });
    // A single 'load' stands for the whole first loading; whether the mount or the status change
    // sets it off is left open. The 'loading' after 'readyToPlay' gives 'buffering' instead, so
    // the component has to remember that the source was once ready.
    expect(events).toEqual(['load', 'progress', 'buffering', 'end']);

    await rerender(<NativeVideo {...props} playing={false} />);
    // The play flag alone changed, so the player already running is paused and not replaced by a
    // new one.
    expect(player.playing).toBe(false);
  });

  it("reports each source's first load with its length, and the end of a stall after it", async () => {
    const events: unknown[] = [];
    const props = {
      muted: true,
      loop: false,
      controls: false,
      playing: true,
      fit: 'cover' as const,
      onLoaded: (loaded: object) => events.push(loaded),
      onBuffering: () => events.push('stall'),
      onBufferingEnd: () => events.push('stall end'),
    };
    const { rerender } = await render(<NativeVideo {...props} uri="http://media.test/a.mp4" />);
    const first = videoPlayers()[0]!;
    // Set before any status is emitted: the ready event carries no length, so 7.5 can come from
    // the player alone.
    first.duration = 7.5;
    await act(async () => {
      first.__emit('statusChange', { status: 'loading' });
      first.__emit('statusChange', { status: 'readyToPlay' });
      first.__emit('statusChange', { status: 'loading' });
      first.__emit('statusChange', { status: 'readyToPlay' });
      // A ready state after a ready one is no load and no end of a stall.
      first.__emit('statusChange', { status: 'readyToPlay' });
    });
    // Traced: the first 'loading' adds nothing here, the first ready gives the length, the second
    // 'loading' gives 'stall', the second ready 'stall end', and the third ready nothing.
    expect(events).toEqual([{ duration: 7.5 }, 'stall', 'stall end']);

    // Another source is another player, whose first load counts again; it names no length.
    await rerender(<NativeVideo {...props} uri="http://media.test/b.mp4" />);
    const second = videoPlayers().at(-1)!;
    // The list holds the second player alone, so the player of the old source is no longer in it
    // once the address changes.
    expect([second.source, videoPlayers()]).toEqual(['http://media.test/b.mp4', [second]]);
    await act(async () => second.__emit('statusChange', { status: 'readyToPlay' }));
    // This load had no 'loading' before it and still counts as one. Note that toEqual treats an
    // undefined duration like a missing one.
    expect(events.at(-1)).toEqual({});
  });
});

describe('YouTube player', () => {
  it('hands the play, sound and controls flags to the player and passes its states on', async () => {
    const states: string[] = [];
    const onReady = jest.fn();
    await render(
      <YoutubePlayer
        videoId="abcdefghijk"
        title="Video"
        width={300}
        height={200}
        playing={false}
        muted
        controls={false}
        embedOrigin="http://embed.test"
        onReady={onReady}
        onStateChange={(state) => states.push(state)}
      />,
    );
    const player = screen.getByTestId('youtube-player');
    // The props change names on the way: playing becomes play, muted becomes mute, and controls
    // moves into the initial parameters.
    expect(player.props).toMatchObject({
      videoId: 'abcdefghijk',
      play: false,
      mute: true,
      initialPlayerParams: { controls: false },
    });
    await fireEvent(player, 'ready');
    await fireEvent(player, 'changeState', 'ended');
    await fireEvent(player, 'error', 'video_not_found');
    expect(onReady).toHaveBeenCalledTimes(1);
    // The error fired above leaves no trace here: it is not passed on as a state.
    expect(states).toEqual(['ended']);
  });

  // State numbers 1 and 0 have names, while 9 has none and gives undefined. The last row has a
  // valid event but is an object and not text, so it is ignored too. Bad JSON must give undefined
  // and not throw.
  it.each([
    ['{"event":"onReady"}', { kind: 'ready' }],
    ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
    ['{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
    ['{"event":"onStateChange","info":9}', undefined],
    ['{"event":"infoDelivery","info":{}}', undefined],
    ['not json', undefined],
    [{ event: 'onReady' }, undefined],
  ])('reads the embed page message %p', (data, message) => {
    expect(embedMessage(data)).toEqual(message);
  });
});

describe('pinch zoom', () => {
  // Two fingers are enough at rest, and one finger is enough once the scale is above 1. At 0.9 a
  // single finger is still let through.
  it.each([
    [1, 1, false],
    [2, 1, true],
    [1, 1.5, true],
    [1, 0.9, false],
  ])('%d finger(s) at scale %d: taken %p', (fingers, scale, taken) => {
    expect(takesTouch(fingers, scale)).toBe(taken);
  });

  // The limits fit half of what sticks out of the crop: 100 at scale 2 is 200 wide, 100 more than
  // the crop, so 50 to either side. Content smaller than the crop gives 0, not a negative number.
  it.each([
    [100, 1, 100, 0],
    [100, 2, 100, 50],
    [100, 1, 300, 0],
  ])('content %d at scale %d in a crop of %d moves up to %d', (content, scale, crop, limit) => {
    expect(panLimit(content, scale, crop)).toBe(limit);
  });

  it('reports the scale after a pinch and never goes below the minimum', async () => {
    const scales: number[] = [];
    await render(
      <PinchZoom
        cropWidth={300}
        cropHeight={600}
        contentWidth={300}
        contentHeight={200}
        minScale={1}
        onMove={(scale) => scales.push(scale)}
      >
        <Text>picture</Text>
      </PinchZoom>,
    );
    const pinch = getByGestureTestId('pinch-zoom-pinch');
    await act(async () =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.2 },
        { state: State.ACTIVE, scale: 2.5 },
        { state: State.END, scale: 2.5 },
      ]),
    );
    await act(async () =>
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 0.5 },
        { state: State.ACTIVE, scale: 0.1 },
        { state: State.END, scale: 0.1 },
      ]),
    );
    // One entry per pinch: the steps 1.2 and 0.5 on the way are not reported. Even counted from
    // the 2.5 left by the first pinch, 0.1 makes 0.25, so minScale sets the second answer to 1.
    expect(scales).toEqual([2.5, 1]);
  });
});

describe('full-screen modal', () => {
  it('passes the back request and backdrop taps to their handlers', async () => {
    const onBackRequest = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <FullScreenModal
        visible
        onBackRequest={onBackRequest}
        onBackdropPress={onBackdropPress}
        label="Layer"
        backdropColor="black"
        backdropLabel="Close"
      >
        <Text>inside</Text>
      </FullScreenModal>,
    );
    await fireEvent.press(screen.getByTestId('full-screen-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    let modal = screen.getByText('inside').parent;
    // Climbs from the text to the nearest ancestor with an onRequestClose prop, which is where
    // React Native's Modal receives the Android back button.
    while (modal && typeof modal.props.onRequestClose !== 'function') modal = modal.parent;
    // Should the climb find no such ancestor, nothing is called here and the count below fails the
    // test.
    await act(async () => modal?.props.onRequestClose());
    expect(onBackRequest).toHaveBeenCalledTimes(1);
  });

  it('draws no backdrop button without a backdrop handler', async () => {
    await render(
      <FullScreenModal visible onBackRequest={jest.fn()} label="Layer" backdropColor="black">
        <Text>inside</Text>
      </FullScreenModal>,
    );
    // The query form answers null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('full-screen-modal-backdrop')).toBeNull();
  });
});
