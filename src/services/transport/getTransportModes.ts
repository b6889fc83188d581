import type { ApolloClient } from '@apollo/client';

import type { LanguageKey } from '../../config/languages';
import { GetgetTransportData } from '../graphql/documents/transport';
import { loadApollo } from '../graphql/loadApollo';
import { parseTransports, type Transport } from '../graphql/records/transport';
import { reportsAuthorization, sessionExpired } from '../graphql/sessionExpired';
import type { SessionToken } from '../identity/sessionToken';

/**
 * The transport modes in a language, through the screen's own client; nothing when the request
 * fails. A failure that speaks of authorization marks the session expired (`token` is the
 * session's, though the request carries none).
 */
export async function getTransportModes(
  client: ApolloClient,
  lang: LanguageKey,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<Transport[] | undefined> {
  try {
    const { documentNode } = await loadApollo();
    const { data } = await client.query({
      query: documentNode(GetgetTransportData),
      variables: { lang },
      context: { fetchOptions: { signal } },
    });
    return parseTransports(data?.transports);
  } catch (error) {
    if (reportsAuthorization(error)) sessionExpired(token);
    return undefined;
  }
}
