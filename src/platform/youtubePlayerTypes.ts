/** The player's states as YouTube names them ("unstarted", "playing", "paused", "ended" …). */
export type YoutubePlayerState = string;

export interface YoutubePlayerProps {
  /** An 11-character YouTube video id. */
  videoId: string;
  /** The player's spoken name. */
  title: string;
  width: number;
  height: number;
  /** Plays while true, paused while false. */
  playing: boolean;
  muted: boolean;
  /** The player's own controls. */
  controls: boolean;
  /** Web: the origin of the embed pages (scheme, host, port); phones use YouTube's own. */
  embedOrigin: string;
  onReady?: () => void;
  onStateChange?: (state: YoutubePlayerState) => void;
}
