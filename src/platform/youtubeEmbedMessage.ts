/*
 * Turns the raw data of a window message into one of two notices: the player is ready, or it has
 * entered a named state. Anything that does not fit yields undefined, so a listener can pass in
 * whatever it receives.
 */
import type { YoutubePlayerState } from './youtubePlayerTypes';

// The embed page's numeric states.
const stateNames: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

export type EmbedMessage = { kind: 'ready' } | { kind: 'state'; state: YoutubePlayerState };

/** A message of the embed page: a JSON text `{ event, info }`. */
export function embedMessage(data: unknown): EmbedMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { event, info } = parsed as Record<string, unknown>;
  if (event === 'onReady') return { kind: 'ready' };
  // A number without an entry, such as 4, gives undefined, and the message is dropped.
  const state = typeof info === 'number' ? stateNames[info] : undefined;
  return event === 'onStateChange' && state !== undefined ? { kind: 'state', state } : undefined;
}
