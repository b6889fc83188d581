import { createSlice } from '@reduxjs/toolkit';

/** A country of the outside country list: at least its name, flag picture and code. */
export interface CountryRecord {
  name?: string;
  flags?: { png?: string };
  code?: string;
  [field: string]: unknown;
}

export interface CurrencyState {
  countries: CountryRecord[];
  fromCountry: CountryRecord;
  toCountry: CountryRecord;
  /** The empty text while none is picked on the contact form. */
  countryOfResidence: CountryRecord | '';
  data: Record<string, unknown>;
  loading: boolean;
  status: number;
}

const initialState: CurrencyState = {
  countries: [],
  fromCountry: {},
  toCountry: {},
  countryOfResidence: {},
  data: {},
  loading: true,
  status: 0,
};

const currencySlice = createSlice({ name: 'currencyReducer', initialState, reducers: {} });

export const currencyReducer = currencySlice.reducer;
