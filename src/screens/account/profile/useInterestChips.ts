import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import { parseInterestOptions } from '../../../services/graphql/records/interestOption';
import { sessionExpired } from '../../../services/graphql/sessionExpired';
import { interestCatalogueAnswer } from '../../../services/interests/interestCatalogueAnswer';
import { useAppSelector } from '../../../store/hooks';
import {
  interestChoices,
  toggleChoice,
  type InterestChoice,
} from '../../../services/interests/interestChoice';

/**
 * The interest chips over the catalogue, asked once per language for the app's life and kept
 * for later visits. A new catalogue answer or a new stored choice rebuilds them (toggles not
 * yet saved are lost then); a catalogue refused for authorization marks the session expired.
 */
export function useInterestChips() {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const token = useAppSelector((state) => state.loginSlice.token);
  const storedIds = useAppSelector((state) => state.user.interest);
  const { data, error } = useQuery({
    queryKey: ['useInterestChips', lang],
    queryFn: ({ signal }) => interestCatalogueAnswer(lang, signal),
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const [chips, setChips] = useState<InterestChoice[]>([]);
  const [chipBasis, setChipBasis] = useState<{ data: unknown; storedIds: unknown }>();
  if (!chipBasis || chipBasis.data !== data || chipBasis.storedIds !== storedIds) {
    setChipBasis({ data, storedIds });
    const catalogue = parseInterestOptions(data);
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
