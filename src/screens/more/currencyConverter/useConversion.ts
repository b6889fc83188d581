import { useQuery } from '@tanstack/react-query';

import { useLastAnswer } from '../../../components/query/useLastAnswer';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { getExchangeRate } from '../../../services/currency/exchangeRate';
import { nearestExchangeHouses, type ExchangeHouse } from '../../../services/currency/exchangeHouses';

const NO_HOUSES: readonly ExchangeHouse[] = [];

interface Conversion {
  rate: number;
  /** Null when the houses could not be had: the list stays as it was. */
  houses: readonly ExchangeHouse[] | null;
}

/**
 * The rate of the pair, asked again at each change of either code while both are known, and the
 * exchange houses around the stored position, which only a new rate brings. Only the answer for
 * the pair now chosen counts; a failed rate, or an answer without one, leaves all as it was.
 */
export function useConversion(from: string | undefined, to: string | undefined) {
  const { data } = useQuery({
    queryKey: ['useConversion', from, to],
    queryFn: async ({ signal }): Promise<Conversion | null> => {
      if (!from || !to) return null;
      const rate = await getExchangeRate(from, to, signal);
      if (rate === undefined || signal.aborted) return null;
      const houses = await nearestExchangeHouses(signal);
      // Another pair was chosen meanwhile: its own answer counts, not this one.
      if (signal.aborted) return null;
      logEventAnalytics('currency_module', { from_currency: from, to_currency: to });
      return { rate, houses: houses ?? null };
    },
    enabled: Boolean(from && to),
  });
  const conversion = useLastAnswer(data);
  const houses = useLastAnswer(data?.houses);
  return {
    rate: conversion?.rate,
    houses: houses ?? NO_HOUSES,
    /** A rate has come, with whatever the houses gave. */
    answered: conversion !== undefined,
  };
}
