import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLater } from '../../../components/useLater';
import { selectLanguage } from '../../../i18n/languageSlice';
import type { CountrySlot } from '../../../routing/params/moreParams';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import { amountChange, resultText, START_AMOUNT } from '../../../services/currency/converterAmount';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFromCountry, setToCountry } from '../../../store/slices/currencySlice';
import { useConversion } from './useConversion';
import { useConverterLocation } from './useConverterLocation';
import { useDefaultCurrencyPair } from './useDefaultCurrencyPair';

// However the loads fare, the converter shows after this long.
const LOADING_CAP_MS = 6000;
// The picker opens a moment after the tap, once the press has shown.
const PICKER_DELAY_MS = 100;

/**
 * The converter: the pair in the store (the default pair each visit), the amount typed and its
 * result at the pair's rate, the swap, the pickers, the exchange houses nearest the visitor,
 * and the spinner until the list or a rate has come (six seconds at most).
 */
export function useCurrencyConverter(navigation: RouteNavigator) {
  const dispatch = useAppDispatch();
  const { later } = useLater();
  const arabic = useAppSelector(selectLanguage).key === 'ar';
  const from = useAppSelector((state) => state.currencyReducer.fromCountry);
  const to = useAppSelector((state) => state.currencyReducer.toCountry);
  const [amount, setAmount] = useState(START_AMOUNT);

  // Gaining or losing the focus (the picker takes it) starts again from one unit.
  useFocusEffect(
    useCallback(() => {
      setAmount(START_AMOUNT);
      return () => setAmount(START_AMOUNT);
    }, []),
  );
  const location = useConverterLocation();
  const listDone = useDefaultCurrencyPair();
  const [capped, setCapped] = useState(false);
  useEffect(() => later(LOADING_CAP_MS, () => setCapped(true)), [later]);
  const conversion = useConversion(from.code, to.code);

  return {
    arabic,
    loading: !(listDone || conversion.answered || capped),
    from,
    to,
    amount,
    result: resultText(amountChange(amount, conversion.rate)?.result ?? ''),
    changeAmount: (text: string) => {
      if (amountChange(text, conversion.rate)) setAmount(text);
    },
    swap: () => {
      dispatch(setFromCountry(to));
      dispatch(setToCountry(from));
    },
    choose: (side: Extract<CountrySlot, 'from' | 'to'>) =>
      later(PICKER_DELAY_MS, () => navigation.navigate('CountryList', { type: side })),
    locationEnabled: location.enabled,
    tapLocationNote: location.tapNote,
    houses: conversion.houses,
  };
}
