import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { GetInterest } from '../../../services/graphql/documents/interest';
import { parseInterestOptions } from '../../../services/graphql/records/interestOption';
import { sessionExpired } from '../../../services/graphql/sessionExpired';
import { useAppSelector } from '../../../store/hooks';
import {
  interestChoices,
  toggleChoice,
  type InterestChoice,
} from '../../../services/interests/interestChoice';

/**
 * The interest chips over the watched catalogue of the app-wide client. A new catalogue answer
 * or a new stored choice rebuilds them (toggles not yet saved are lost then); a catalogue
 * refused for authorization marks the session expired.
 */
export function useInterestChips() {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const token = useAppSelector((state) => state.loginSlice.token);
  const storedIds = useAppSelector((state) => state.user.interest);
  const { data, error } = useQuery(GetInterest, { variables: { lang } });
  const [chips, setChips] = useState<InterestChoice[]>([]);
  const [chipBasis, setChipBasis] = useState<{ data: unknown; storedIds: unknown }>();
  if (!chipBasis || chipBasis.data !== data || chipBasis.storedIds !== storedIds) {
    setChipBasis({ data, storedIds });
    const catalogue = parseInterestOptions(data?.interests);
    if (catalogue && catalogue.length > 0) setChips(interestChoices(catalogue, storedIds));
  }

  // Only a new error reports, with the token of that moment.
  const reportRefusal = useEffectEvent((message: string) => {
    if (message.includes('authorized')) sessionExpired(token);
  });
  useEffect(() => {
    if (error) reportRefusal(error.message);
  }, [error]);

  const toggle = (id: string) => setChips((current) => toggleChoice(current, id));
  return { chips, toggle };
}
