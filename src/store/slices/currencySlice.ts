import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryRecord } from '../../services/rest/countryRecords';
import type { RootState } from '../types';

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

const currencySlice = createSlice({
  name: 'currencyReducer',
  initialState,
  reducers: {
    setCountriesList(state, action: PayloadAction<CountryRecord[]>) {
      state.countries = action.payload;
    },
    setFromCountry(state, action: PayloadAction<CountryRecord>) {
      state.fromCountry = action.payload;
    },
    setToCountry(state, action: PayloadAction<CountryRecord>) {
      state.toCountry = action.payload;
    },
    setCountryOfResidence(state, action: PayloadAction<CountryRecord | ''>) {
      state.countryOfResidence = action.payload;
    },
  },
});

export const { setCountriesList, setFromCountry, setToCountry, setCountryOfResidence } =
  currencySlice.actions;
export const currencyReducer = currencySlice.reducer;

export const COUNTRY_RESIDENCE = (state: RootState): CountryRecord | '' =>
  state.currencyReducer.countryOfResidence;

/** The action that writes a picker's choice into the slot its `type` names: "from", "country", else the target. */
export function setCountryChoice(type: string | undefined, choice: CountryRecord) {
  if (type === 'from') return setFromCountry(choice);
  if (type === 'country') return setCountryOfResidence(choice);
  return setToCountry(choice);
}
