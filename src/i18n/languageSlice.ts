import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { languages, type LanguageEntry, type LanguageKey } from '../config/languages';
import type { Json } from './dictionary';
import { getJson } from './getJson';
import { resources } from './resources';
import { translationTable } from './translationTable';

export type { Json, Translation } from './dictionary';

export interface LanguageState {
  language: LanguageEntry;
  Json: Json;
}

/** Any store that mounts this slice under its usual root key. */
export interface LanguageRootState {
  languageReducer: LanguageState;
}

// Built once while the app's code loads, before the first screen.
const initialState: LanguageState = {
  language: languages[0]!,
  Json: getJson(translationTable, resources),
};

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    updateLanguage(state, action: PayloadAction<LanguageKey>) {
      if (state.language.key === action.payload) return;
      // An unknown key keeps the current language.
      const entry = languages.find((candidate) => candidate.key === action.payload);
      if (entry) state.language = entry;
    },
  },
});

export const { updateLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;

export const selectLanguage = (state: LanguageRootState): LanguageEntry => state.languageReducer.language;
export const selectJson = (state: LanguageRootState): Json => state.languageReducer.Json;
