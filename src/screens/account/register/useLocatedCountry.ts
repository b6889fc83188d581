import { useEffect, useState } from 'react';

import { GetUserLocation } from '../../../services/graphql/documents/common';
import { QueryWithSeperateClient } from '../../../services/graphql/QueryWithSeperateClient';
import { parseUserLocation } from '../../../services/graphql/records/userLocation';

/** The country the API places the visitor in, asked once; the empty text until and unless it knows. */
export function useLocatedCountry(): string {
  const [country, setCountry] = useState('');
  useEffect(() => {
    let shown = true;
    void QueryWithSeperateClient('common', '', GetUserLocation, {}).then((answer) => {
      const located = parseUserLocation(answer?.data?.getlocation)?.country;
      if (shown && located) setCountry(located);
    });
    return () => {
      shown = false;
    };
  }, []);
  return country;
}
