import { useCallback, useEffect, useRef } from 'react';

import { addLinkListener, getInitialLink } from '../../platform/linking';
import type { LinkEvent } from '../deepLinks/handleAccountDeepLink';
import { handleContentDeepLink, type ContentLinkActions } from '../deepLinks/handleContentDeepLink';

/**
 * Hands the launch link and every later link to the content-link handler. Links that arrive
 * before the navigator is ready are held and handed over once it is (call the returned
 * function then); the actions must keep their identity.
 */
export function useContentLinks(actions: ContentLinkActions): () => void {
  // The links held until the navigator is ready; null from then on.
  const held = useRef<LinkEvent[] | null>([]);

  useEffect(() => {
    const deliver = (event: LinkEvent) => {
      if (held.current) held.current.push(event);
      else void handleContentDeepLink(event, actions);
    };
    getInitialLink()
      .catch(() => null)
      .then((url) => deliver({ url }));
    return addLinkListener((url) => deliver({ url }));
  }, [actions]);

  return useCallback(() => {
    const waiting = held.current ?? [];
    held.current = null;
    for (const event of waiting) void handleContentDeepLink(event, actions);
  }, [actions]);
}
