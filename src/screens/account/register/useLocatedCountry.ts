import { useQuery } from '@tanstack/react-query';

import { GetUserLocation } from '../../../services/graphql/documents/common';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUserLocation } from '../../../services/graphql/records/userLocation';

/** The country the API places the visitor in, asked once; the empty text until and unless it knows. */
export function useLocatedCountry(): string {
  const { data } = useQuery({
    queryKey: ['useLocatedCountry'],
    queryFn: async ({ signal }) => {
      const answer = await QueryWithSeperateClient('common', '', GetUserLocation, {}, { signal });
      return parseUserLocation(answer?.data?.getlocation)?.country ?? '';
    },
  });
  return data ?? '';
}
