/*
 * Follows a language choice from the reducer to the text a component reads. The reducer tests
 * share one initial state and compare by identity, so an update that changes nothing has to return
 * the very same object. The translator is tried on a tiny French dictionary, and the last test
 * joins the parts in a real store with a provider around the hook.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LanguageKey } from '../../config/languages';
import { fromData } from '../dataText';
import { languageReducer, updateLanguage } from '../languageSlice';
import { makeTranslator } from '../makeTranslator';
import { useTranslation } from '../useTranslation';

/**
 * An undefined state makes the reducer answer with its starting state.
 */
const initial = languageReducer(undefined, { type: 'init' });

describe('languageReducer', () => {
  it('starts in English with the built dictionary', () => {
    expect(initial.language.key).toBe('en');
    expect(initial.language.isSelected).toBe(true);
    expect(initial.Json.ar?.translation.Home).toBe('الرئيسية');
  });

  it('leaves the state unchanged for the current language', () => {
    // Identity matters here: react-redux skips a re-render when the selected value is the same
    // reference.
    expect(languageReducer(initial, updateLanguage('en'))).toBe(initial);
  });

  it.each<LanguageKey>(['ar', 'fr', 'de', 'ru', 'zh'])(
    'switches to %s without touching the dictionary',
    (key) => {
      const next = languageReducer(initial, updateLanguage(key));
      expect(next.language.key).toBe(key);
      expect(next.Json).toBe(initial.Json);
    },
  );

  it('keeps the current language for an unknown key', () => {
    // Starts from Arabic because falling back to the default English would go unnoticed from the
    // initial state.
    const arabic = languageReducer(initial, updateLanguage('ar'));
    expect(languageReducer(arabic, updateLanguage('xx' as LanguageKey))).toBe(arabic);
  });
});

describe('reading texts', () => {
  // 'Blank' has an entry that is empty: t returns it as it is, while tOrEnglish treats it like a
  // missing one.
  const json = { fr: { translation: { Home: 'Accueil', Blank: '' } } };

  // Plain objects inherit 'constructor', so a lookup that didn't stop at own keys would return a
  // function for the last row.
  it.each([
    ['Home', 'Accueil', 'Accueil'],
    ['Blank', '', 'Blank'],
    ['Missing', undefined, 'Missing'],
    ['constructor', undefined, 'constructor'],
  ])('"%s" gives %p, or %p where English is the fallback', (englishText, exact, withFallback) => {
    const { t, tOrEnglish } = makeTranslator(json, 'fr');
    expect(t(fromData(englishText))).toBe(exact);
    expect(tOrEnglish(fromData(englishText))).toBe(withFallback);
  });

  it('gives nothing for a language the dictionary lacks', () => {
    expect(makeTranslator(json, 'de').t('Home')).toBeUndefined();
  });

  it('follows the current language of the store', async () => {
    // The slice sits under the key languageReducer, the name the app's selectors read it by.
    const store = configureStore({ reducer: { languageReducer } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useTranslation(), { wrapper });
    expect(result.current.t('Home')).toBe('Home');
    // Waiting for act lets the re-render caused by the dispatch finish before result.current is
    // read again.
    await act(async () => {
      store.dispatch(updateLanguage('de'));
    });
    expect(result.current.t('Home')).toBe('Startseite');
    // The straight apostrophe matches no key, so t gives nothing and the fallback returns the text
    // itself.
    expect(result.current.t(fromData("What's on"))).toBeUndefined();
    expect(result.current.tOrEnglish(fromData("What's on"))).toBe("What's on");
  });
});
