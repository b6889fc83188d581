import type { ApolloClient } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';

import { GetUserAgent } from '../../../config/GetUserAgent';
import { createTransportClient } from '../../../services/graphql/createTransportClient';

/**
 * The screen's own client for this visit, built once the user-agent text is known; nothing
 * before. A device that cannot tell its build still gets a client, without the text.
 */
export function useTransportClient(): { client: ApolloClient | undefined; userAgent: string | undefined } {
  const [userAgent, setUserAgent] = useState<string>();
  useEffect(() => {
    let current = true;
    void GetUserAgent()
      .catch(() => '')
      .then((text) => {
        if (current) setUserAgent(text);
      });
    return () => {
      current = false;
    };
  }, []);
  const client = useMemo(
    () => (userAgent === undefined ? undefined : createTransportClient(userAgent)),
    [userAgent],
  );
  return { client, userAgent };
}
