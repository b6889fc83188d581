import { GLOBAL_BASEURL } from '../../config/endpoints';
import { userAgentHeader } from '../../config/GetUserAgent';
import { GetInterest } from '../graphql/documents/interest';
import { loadApollo } from '../graphql/loadApollo';

// One address for the app's run, random so that nothing in between answers from a cache.
const catalogueAddress = `${GLOBAL_BASEURL}interest?${String(Math.random())}`;

/**
 * The interests catalogue's answer in a language, asked without a session. A failure is thrown
 * as the client reports it, so the caller can tell a refusal for authorization.
 */
export async function interestCatalogueAnswer(lang: string, signal?: AbortSignal): Promise<unknown> {
  const [{ createGraphqlClient, documentNode }, headers] = await Promise.all([
    loadApollo(),
    userAgentHeader(),
  ]);
  const client = createGraphqlClient({
    uri: catalogueAddress,
    headers,
    ...(signal ? { signal } : {}),
  });
  const { data } = await client.query({ query: documentNode(GetInterest), variables: { lang } });
  return data?.interests;
}
