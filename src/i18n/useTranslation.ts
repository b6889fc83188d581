import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectJson, selectLanguage } from './languageSlice';
import { makeTranslator, type Translator } from './makeTranslator';

/** Reads texts in the current language: `t` gives nothing when missing, `tOrEnglish` the English text. */
export function useTranslation(): Translator {
  const code = useSelector(selectLanguage).key;
  const json = useSelector(selectJson);
  return useMemo(() => makeTranslator(json, code), [json, code]);
}
