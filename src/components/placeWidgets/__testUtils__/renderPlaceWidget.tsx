import type { ReactElement } from 'react';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { initialStateOf, makeStore } from '../../../testing';
import { renderInStack } from '../../__testUtils__/renderInStack';

export interface WidgetVisitor {
  language?: LanguageKey;
  /** A signed-in visitor's token; none for a guest. */
  token?: string;
}

/** Renders a widget on a stack screen in the visitor's language, with their session. */
export function renderPlaceWidget(ui: ReactElement, { language = 'en', token }: WidgetVisitor = {}) {
  const languages = makeStore();
  languages.dispatch(updateLanguage(language));
  return renderInStack(ui, {
    languageReducer: languages.getState().languageReducer,
    loginSlice: { ...initialStateOf('loginSlice'), token: token ?? null },
  });
}
