/*
 * Renders the media viewer with a real store that holds the language reducer and checks it from
 * outside: player settings, page moves, retries, the zoom lock, one-item mode and the logging of
 * the close button. Page moves are observed by replacing scrollToIndex on the list's prototype, so
 * no real scrolling is needed. Recorded events are cleared before each test and spies are restored
 * after it, so that one test's calls do not count in the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { languageReducer } from '../../../i18n/languageSlice';
import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import * as layoutDirection from '../../../platform/layoutDirection';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { videoPlayers } from '../../../platform/__testUtils__/videoPlayers';
import { GalleryModal, type GalleryModalProps } from '../GalleryModal';
import type { MediaItem } from '../mediaItem';

const youtube = 'https://youtu.be/abcdefghijk';
/**
 * Five entries, which fixes the mirrored page numbers expected below: index 0 pairs with 4.
 */
const images: MediaItem[] = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `-/media/${name}.jpg` }));

/**
 * Properties are layered: the defaults, then the test's own, then those of a rerender, so a
 * rerender changes only what it names. setVisibility is a mock, so a close request does not hide
 * the viewer; a test that needs it hidden rerenders with `visibility: false`.
 */
async function open(props: Partial<GalleryModalProps>) {
  const setVisibility = jest.fn();
  const store = configureStore({ reducer: { languageReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const ui = (more: Partial<GalleryModalProps>) => (
    <GalleryModal
      visibility
      setVisibility={setVisibility}
      galleryArray={images}
      fromHome
      {...props}
      {...more}
    />
  );
  const view = await render(ui({}), { wrapper });
  return { setVisibility, rerender: (more: Partial<GalleryModalProps>) => view.rerender(ui(more)) };
}

beforeEach(() => resetAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('GalleryModal', () => {
  it('plays a plain .mp4 muted in a loop, a content-link one once, and leaves YouTube players to their controls', async () => {
    await open({
      fromHome: false,
      galleryArray: [
        { video: '-/media/a.mp4' },
        { video: { jss: { value: { url: '-/media/b.mp4' } } } },
        { video: youtube },
      ],
    });
    // Only two native players are expected from three entries, because the third is a YouTube
    // address. The order follows the gallery: the plain path loops, the nested content link does
    // not.
    expect(videoPlayers().map(({ muted, loop, playing }) => ({ muted, loop, playing }))).toEqual([
      { muted: true, loop: true, playing: true },
      { muted: true, loop: false, playing: true },
    ]);
    expect(screen.getByTestId('youtube-player').props).toMatchObject({ play: false, mute: true });
  });

  // The columns are the title, the right-to-left flag, the gallery, the tapped thumbnail and the
  // expected page. The second gallery has six entries, so mirroring would give 6 - 1 - 0 = 5; the
  // expected 0 shows that a video's thumbnail keeps its index even in a right-to-left layout.
  it.each([
    ['mirrors the page of an image thumbnail on iOS in Arabic', true, images, 0, 4],
    [
      'keeps the index of a YouTube thumbnail',
      true,
      [{ video: youtube, image: '-/media/y.jpg' }, ...images],
      0,
      0,
    ],
    ['keeps the index left to right', false, images, 0, 0],
  ])('%s', async (_, rtl, galleryArray, tapped, page) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    // The replacement does nothing, so no failed scroll is reported and the tap's own call stays
    // the last one.
    const move = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open({ galleryArray });
    await fireEvent.press(screen.getAllByTestId('gallery-thumbnail')[tapped]!);
    expect(move).toHaveBeenLastCalledWith({ index: page, animated: true });
  });

  it('retries a page move every 500 ms until the viewer closes', async () => {
    jest.useFakeTimers();
    // This has to be a regular function, because `this` is the list whose failure callback it
    // calls. It fails on every call, so the retries go on until something cancels them.
    const move = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      // The page is not laid out yet: the list reports it back.
      this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    });
    const { rerender } = await open({});
    await fireEvent.press(screen.getAllByTestId('gallery-thumbnail')[3]!);
    expect(move).toHaveBeenCalledTimes(1);
    // The tap makes call 1. Nothing happens up to 499 ms, call 2 comes at 500 ms and call 3 at
    // 1000 ms, which shows that a failed retry plans the next one.
    await act(async () => jest.advanceTimersByTime(499));
    expect(move).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(500));
    expect(move).toHaveBeenCalledTimes(3);
    await rerender({ visibility: false });
    // At one try every 500 ms, these 2000 ms would leave room for four more calls, so an unchanged
    // count of 3 proves that closing cancelled the pending one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(move).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('locks the pager while a picture is zoomed in and frees it at scale 1', async () => {
    // With a single entry there is one picture page, so the gesture's test ID matches one handler
    // only.
    await open({ galleryArray: images.slice(0, 1) });
    const pinch = getByGestureTestId('pinch-zoom-pinch');
    // Plays a whole pinch: it begins and becomes active at scale 1, then moves to the wanted scale
    // and ends there.
    const pinchTo = (scale: number) =>
      act(async () =>
        fireGestureHandler(pinch, [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    await pinchTo(2);
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(false);
    // Brings the picture back to its minimum scale of 1. The pager's condition is `scale <= 1`, so
    // exactly 1 is enough to free it.
    await pinchTo(0.5);
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
  });

  it.each([
    ['plays alone with sound', 1, true],
    ['stays paused beside another entry', 2, false],
  ])('one-item mode %s', async (_, count, playing) => {
    const clip = { url: 'http://media.test/clip.mp4' };
    await open({ oneItem: true, galleryArray: Array.from({ length: count }, () => clip) });
    // The list must match as a whole, so this also checks that one player exists even when the
    // gallery has two entries.
    expect(videoPlayers()).toEqual([
      expect.objectContaining({ source: clip.url, muted: false, loop: false, playing }),
    ]);
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
    expect(screen.queryByTestId('gallery-thumbnail')).toBeNull();
  });

  // The first row passes neither name, and the event still carries both parameters, filled with
  // "Events" and "Header Media".
  it.each([
    ['with defaults', {}, { module_name: 'Events', video_title: 'Header Media' }],
    [
      'with its module and title',
      { from: 'Home', titleName: 'Old town' },
      { module_name: 'Home', video_title: 'Old town' },
    ],
  ])('a video viewer logs "back_tapped" on the close button %s', async (_, names, params) => {
    const { setVisibility } = await open({ isVideo: true, ...names });
    expect(screen.queryByTestId('gallery-thumbnail')).toBeNull();
    await fireEvent.press(screen.getByTestId('gallery-close'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(recordedEvents()).toEqual([{ name: 'back_tapped', params }]);
  });

  it('closes on the back request without logging; only the close button logs', async () => {
    const { setVisibility } = await open({ isVideo: true });
    await pressSystemBack(screen.getByTestId('gallery-close'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    // The viewer is still shown, since the mock ignored the back request. Pressing the button now
    // and finding exactly one event proves both halves: the back request logged nothing, and
    // logging does work.
    await fireEvent.press(screen.getByTestId('gallery-close'));
    expect(recordedEvents()).toHaveLength(1);
  });
});
