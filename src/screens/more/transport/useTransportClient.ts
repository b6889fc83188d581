import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { GetUserAgent } from '../../../config/GetUserAgent';
import { createTransportClient } from '../../../services/graphql/createTransportClient';

interface TransportVisit {
  client: ApolloClient | undefined;
  userAgent: string | undefined;
}

const beforeClient: TransportVisit = { client: undefined, userAgent: undefined };

/**
 * The screen's own client for this visit, built once the user-agent text is known and the
 * client's code is in; nothing before. A device that cannot tell its build still gets a client,
 * without the text.
 */
export function useTransportClient(): TransportVisit {
  const [visit, setVisit] = useState(beforeClient);
  useEffect(() => {
    let current = true;
    void GetUserAgent()
      .catch(() => '')
      .then(async (userAgent) => {
        const client = await createTransportClient(userAgent);
        if (current) setVisit({ client, userAgent });
      })
      // Code that cannot be fetched leaves the screen without modes.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return visit;
}
