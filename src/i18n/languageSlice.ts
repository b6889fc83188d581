// Placeholder until the dictionary is built: English only, empty dictionary.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { languages, type LanguageEntry, type LanguageKey } from '../config/languages';

export type Translation = Record<string, string>;
export type Json = Record<string, { translation: Translation }>;

export interface LanguageState {
  language: LanguageEntry;
  Json: Json;
}

const initialState: LanguageState = { language: languages[0]!, Json: {} };

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    updateLanguage(state, action: PayloadAction<LanguageKey>) {
      const entry = languages.find((candidate) => candidate.key === action.payload);
      if (entry) state.language = entry;
    },
  },
});

export const { updateLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
