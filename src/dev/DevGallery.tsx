/*
 * Renders one gallery section, or a list of the section names when the requested one is unknown,
 * inside its own store, query client and safe-area, font and layout-direction providers. The store
 * and query client are created on the first render and kept for as long as the component stays
 * mounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '../app/queryClient';
import type { LanguageKey } from '../config/languages';
import { languageReducer, updateLanguage } from '../i18n/languageSlice';
import { LayoutDirectionRoot } from '../platform/LayoutDirectionRoot';
import { palette } from '../theme/colors';
import { FontContextProvider } from '../theme/FontContext';
import { gallerySections } from './gallerySections';

interface Props {
  section: string;
  language: LanguageKey;
}

function makeStore(language: LanguageKey) {
  const store = configureStore({ reducer: { languageReducer } });
  // Dispatched before the store is handed out, so the first render already sees the requested
  // language instead of the slice's initial state.
  store.dispatch(updateLanguage(language));
  return store;
}

/** Development-only page that shows one group of shared components in one language. */
export function DevGallery({ section, language }: Props) {
  // The initialiser runs only on mount: a later change of the `language` prop does not reach the
  // store without a remount.
  const [store] = useState(() => makeStore(language));
  const [queryClient] = useState(createQueryClient);
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on Object.prototype and be rendered as a component.
  const Section = Object.hasOwn(gallerySections, section) ? gallerySections[section] : undefined;
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <FontContextProvider>
            <LayoutDirectionRoot>
              <View style={styles.screen} testID={`gallery-${section}`}>
                {Section ? (
                  <Section />
                ) : (
                  <Text style={styles.index}>
                    {`?gallery=${Object.keys(gallerySections).join(' | ')}[&lang=ar]`}
                  </Text>
                )}
              </View>
            </LayoutDirectionRoot>
          </FontContextProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  index: { padding: 20, fontSize: 16 },
});
