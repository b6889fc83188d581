/*
 * Renders the viewer inside a Redux provider and drives it through fake video players and presses,
 * checking what is on screen and which analytics events were recorded. Each test goes through
 * `open`, which returns the mocked visibility setter, so closing shows up as a call with `false`
 * while the `visibility` prop itself stays true. The recorded events are shared between tests and
 * emptied before each one, because the checks compare the whole list.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { languageReducer } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { videoPlayers } from '../../../platform/__testUtils__/videoPlayers';
import { pressSystemBack } from '../../__testUtils__/pressSystemBack';
import type { MediaItem } from '../mediaItem';
import { VideoModal, type VideoModalProps } from '../VideoModal';

const plainVideo: MediaItem = { video: '-/media/clip.mp4' };

/**
 * `props` is spread last, so a test can replace the one-entry default gallery. A test that passed
 * its own `setVisibility` would get back a mock that the modal does not call.
 */
async function open(props: Partial<VideoModalProps>) {
  const setVisibility = jest.fn();
  const store = configureStore({ reducer: { languageReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await render(
    <VideoModal visibility setVisibility={setVisibility} galleryArray={[plainVideo]} {...props} />,
    {
      wrapper,
    },
  );
  return setVisibility;
}

beforeEach(() => resetAnalytics());

describe('VideoModal', () => {
  it('shows its spinner until a plain video moves on, plays it muted once and closes at its end without an event', async () => {
    const setVisibility = await open({});
    // Read after the render, because the assertion that a first player exists holds only once the
    // modal has created one.
    const player = videoPlayers()[0]!;
    expect(player).toMatchObject({ muted: true, loop: false, playing: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => player.__emit('timeUpdate', { currentTime: 0.5 }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Both statuses arrive in one `act`, so "loading" is the last one and must bring back the
    // spinner that the time update removed.
    await act(async () => {
      player.__emit('statusChange', { status: 'readyToPlay' });
      player.__emit('statusChange', { status: 'loading' });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The last status is still "loading" here, so the spinner has to go because of the end itself.
    await act(async () => player.__emit('playToEnd'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(recordedEvents()).toEqual([]);
  });

  it('starts a plain YouTube link muted once its player is ready, dropping the spinner', async () => {
    await open({ galleryArray: [{ video: 'https://www.youtube.com/watch?v=abcdefghijk' }] });
    const player = screen.getByTestId('youtube-player');
    expect(player.props).toMatchObject({ play: false, mute: true });
    await fireEvent(player, 'ready');
    expect(screen.getByTestId('youtube-player').props.play).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the controls of a content-link video, and its pager without one-item mode', async () => {
    // The address is in `href` alone, which still makes this a linked video.
    await open({ galleryArray: [{ video: { jss: { value: { href: '-/media/b.mp4' } } } }] });
    expect(screen.getByTestId('gallery-video').props.nativeControls).toBe(true);
    expect(screen.getByTestId('gallery-pager')).toBeTruthy();
  });

  it('closes on a backdrop tap and stays open on the back request', async () => {
    const setVisibility = await open({});
    // The back request comes first because the mock remembers its calls: after the backdrop tap,
    // the "not called" check could no longer pass.
    await pressSystemBack(screen.getByTestId('gallery-close'));
    expect(setVisibility).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('full-screen-modal-backdrop'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    expect(recordedEvents()).toEqual([]);
  });

  it('logs "back_tapped" with its defaults on the close button of a video viewer', async () => {
    const setVisibility = await open({ isVideo: true, from: '', titleName: '' });
    await fireEvent.press(screen.getByTestId('gallery-close'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    // These names are the `||` defaults of `logBackTapped`, so a change there must be matched
    // here.
    expect(recordedEvents()).toEqual([
      { name: 'back_tapped', params: { module_name: 'Events', video_title: 'Header Media' } },
    ]);
  });
});
