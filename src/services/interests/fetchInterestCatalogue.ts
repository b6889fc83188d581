import { GetInterest } from '../graphql/documents/interest';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseInterestOptions, type InterestOption } from '../graphql/records/interestOption';

/** The interests of a language, in the catalogue's order; nothing when the query fails or lists none. */
export async function fetchInterestCatalogue(lang: string): Promise<InterestOption[] | undefined> {
  const answer = await QueryWithSeperateClient('interest', '', GetInterest, { lang });
  const options = parseInterestOptions(answer?.data?.interests);
  return options && options.length > 0 ? options : undefined;
}
