import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { LanguageKey } from '../../config/languages';
import { languageReducer, updateLanguage } from '../../i18n/languageSlice';
import { AppProviders } from '../../testing';

/** Renders under a store that holds only the language slice, set to `language`. */
export async function renderInLanguage(ui: ReactElement, language: LanguageKey = 'en') {
  const store = configureStore({ reducer: { languageReducer } });
  store.dispatch(updateLanguage(language));
  await render(<AppProviders store={store}>{ui}</AppProviders>);
  return store;
}
