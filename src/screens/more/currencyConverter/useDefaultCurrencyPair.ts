import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { DEFAULT_SOURCE_CURRENCY_CODE, LOCAL_CURRENCY_CODE } from '../../../config/currency';
import { selectLanguage } from '../../../i18n/languageSlice';
import { getCurrencyList } from '../../../services/content/currencyList';
import { defaultCurrencyPair } from '../../../services/currency/defaultCurrencyPair';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFromCountry, setToCountry } from '../../../store/slices/currencySlice';

/**
 * Each visit starts from the default pair, as the currency list names it: the dollar into the
 * local currency. A code the list lacks leaves its slot as it was. Gives whether the list has
 * had its say: it answered with its widget, or it failed.
 */
export function useDefaultCurrencyPair(): boolean {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLanguage).key;
  const { data, isError } = useQuery({
    queryKey: ['useDefaultCurrencyPair', lang],
    // A page without the converter's widget answers null.
    queryFn: async ({ signal }) => (await getCurrencyList(lang, signal)) ?? null,
  });
  useEffect(() => {
    if (!data) return;
    const pair = defaultCurrencyPair(data, DEFAULT_SOURCE_CURRENCY_CODE, LOCAL_CURRENCY_CODE);
    if (pair.to) dispatch(setToCountry(pair.to));
    if (pair.from) dispatch(setFromCountry(pair.from));
  }, [data, dispatch]);
  return Boolean(data) || isError;
}
