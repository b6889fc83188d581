import { GetPurchasedTickets } from '../graphql/documents/user';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseTicket, type Ticket } from '../graphql/records/ticket';
import { isRecord, listOrEmpty } from '../parseFields';
import type { SessionToken } from '../identity/sessionToken';

/** The visitor's tickets in `lang`; nothing when the API gave no answer. A refused token marks the session expired. */
export async function getPurchasedTickets(
  token: SessionToken,
  lang: string,
): Promise<readonly Ticket[] | undefined> {
  const result = await QueryWithSeperateClient(
    'user',
    token,
    GetPurchasedTickets,
    { lang },
    { reportExpiry: true },
  );
  const user = result?.data?.user;
  if (!isRecord(user)) return undefined;
  return listOrEmpty(user.tickets, parseTicket);
}
