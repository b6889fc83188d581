/*
 * Shows a YouTube embed page in an iframe and keeps it in step with the props by exchanging
 * messages. Once the frame has loaded it is told that someone listens; its ready message then sets
 * `ready`, which lets the play and mute effects send their commands. Later changes of `playing` or
 * `muted` send a command of their own, and state messages go to the caller's handler.
 */
import { useEffect, useRef, useState } from 'react';

import { embedMessage } from './youtubeEmbedMessage';
import type { YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerProps, YoutubePlayerState } from './youtubePlayerTypes';

function post(frame: HTMLIFrameElement | null, origin: string, message: object) {
  frame?.contentWindow?.postMessage(JSON.stringify(message), origin);
}

/** YouTube's embed page in a frame, driven through the page's message protocol. */
export function YoutubePlayer({
  videoId,
  title,
  width,
  height,
  playing,
  muted,
  controls,
  onReady,
  onStateChange,
  embedOrigin,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [ready, setReady] = useState(false);
  // The latest handlers sit in a ref renewed after every render, so a caller that passes new
  // functions each time does not make the message listener unsubscribe and subscribe again.
  const handlers = useRef({ onReady, onStateChange });
  useEffect(() => {
    handlers.current = { onReady, onStateChange };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== embedOrigin) return;
      // A second player on the page shares the embed origin and passes the check above; comparing
      // windows keeps its messages out.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = embedMessage(event.data);
      if (message?.kind === 'ready') {
        setReady(true);
        handlers.current.onReady?.();
      } else if (message?.kind === 'state') handlers.current.onStateChange?.(message.state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [embedOrigin]);

  // `ready` is a dependency, so the `playing` value current at that moment is sent as soon as the
  // page can take commands.
  useEffect(() => {
    if (ready)
      post(frame.current, embedOrigin, {
        event: 'command',
        func: playing ? 'playVideo' : 'pauseVideo',
        args: [],
      });
  }, [ready, playing, embedOrigin]);
  useEffect(() => {
    if (ready)
      post(frame.current, embedOrigin, { event: 'command', func: muted ? 'mute' : 'unMute', args: [] });
  }, [ready, muted, embedOrigin]);

  const query = new URLSearchParams({
    enablejsapi: '1',
    controls: controls ? '1' : '0',
    playsinline: '1',
    origin: window.location.origin,
  });
  const src = `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;

  // The page only talks once told that someone listens.
  const onLoad = () => post(frame.current, embedOrigin, { event: 'listening' });

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      width={width}
      height={height}
      onLoad={onLoad}
      allow="autoplay; encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-popups allow-presentation"
      style={frameStyle}
    />
  );
}

const frameStyle = { border: 0 } as const;
