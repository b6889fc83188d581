import { useCallback, useEffect, useRef } from 'react';

import { addLinkListener, getInitialLink } from '../../platform/linking';
import type { LinkEvent } from '../deepLinks/handleAccountDeepLink';
import { handleContentDeepLink, type ContentLinkActions } from '../deepLinks/handleContentDeepLink';

/**
 * Hands the launch link and every later link to the content-link handler. Links that arrive
 * before the navigator is ready are held and handed over once it is (call the returned
 * function then); the actions must keep their identity. Openings still waiting when the caller
 * unmounts are dropped.
 */
export function useContentLinks(actions: ContentLinkActions): () => void {
  // The links held until the navigator is ready; null from then on.
  const held = useRef<LinkEvent[] | null>([]);
  // Aborted when the caller unmounts, dropping the openings still waiting.
  const lifetime = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    const deliver = (event: LinkEvent) => {
      if (controller.signal.aborted) return;
      if (held.current) held.current.push(event);
      else void handleContentDeepLink(event, actions, controller.signal);
    };
    getInitialLink()
      .catch(() => null)
      .then((url) => deliver({ url }));
    const removeListener = addLinkListener((url) => deliver({ url }));
    return () => {
      removeListener();
      controller.abort();
    };
  }, [actions]);

  return useCallback(() => {
    const waiting = held.current ?? [];
    held.current = null;
    for (const event of waiting) void handleContentDeepLink(event, actions, lifetime.current?.signal);
  }, [actions]);
}
