// Typed handle on the expo-video mock of jest/mocks: the players on screen, driven as the phone's.
export interface FakeVideoPlayer {
  source: string;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  /** Seconds; set it before the first ready state to give the source a length. */
  duration: number;
  /** The last status emitted. */
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  __emit(event: 'statusChange', payload: { status: 'idle' | 'loading' | 'readyToPlay' | 'error' }): void;
  __emit(event: 'timeUpdate', payload: { currentTime: number }): void;
  __emit(event: 'playToEnd'): void;
}

interface ExpoVideoMock {
  __players(): FakeVideoPlayer[];
}

/** The video players that exist now (those of unmounted views are gone), oldest first. */
export const videoPlayers = () => jest.requireMock<ExpoVideoMock>('expo-video').__players();
