/*
 * Hosts a stack of given screens on the app's own store, in the language of the store that
 * surrounds the page. The language is read outside the inner provider and dispatched inside it,
 * once the persisted state has been restored. The navigation container and the snack bar host are
 * bound to shared module-level refs, so two of these pages mounted together would compete for
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FlashMessageHost } from '../../components/flash/FlashMessageHost';
import FlashMessage from '../../components/snackBar/FlashMessage';
import type { LanguageKey } from '../../config/languages';
import { selectLanguage, updateLanguage } from '../../i18n/languageSlice';
import { navigationRef } from '../../navigation/navigationRef';
import { appFlashHostRef } from '../../store/flash/appFlashMessages';
import { useAppDispatch } from '../../store/hooks';
import { persistor, store } from '../../store/store';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * It has to be a component of its own below the inner provider, so that its dispatch reaches the
 * app's store. Being inside the gate, it mounts after the saved state is restored, which therefore
 * can't overwrite the language it sets.
 */
function GalleryLanguage({ language }: { language: LanguageKey }) {
  const dispatch = useAppDispatch();
  // Effects run after the commit, so the screens beside it can draw once in the saved language
  // before this change arrives.
  useEffect(() => {
    dispatch(updateLanguage(language));
  }, [dispatch, language]);
  return null;
}

/**
 * Route names must be unique across both props, as they also serve as React keys.
 */
export interface AppStoreStackProps {
  /** The first screen, by route name. */
  first: readonly [string, ComponentType];
  /** The routes it opens. */
  opened: readonly (readonly [string, ComponentType])[];
}

/**
 * A gallery page over the app's own store (so a saved session counts) in the gallery's language,
 * with a stack of the given screens and the app-wide snack bar.
 */
export function AppStoreStack({ first, opened }: AppStoreStackProps) {
  // This hook runs above the provider rendered below, so it reads the surrounding store. Moved
  // inside, it would return the app's saved language instead.
  const language = useSelector(selectLanguage).key;
  // No initial route is named, so the navigator starts on the first screen declared, which is why
  // `first` is spread in ahead of `opened`.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GalleryLanguage language={language} />
        <SafeAreaProvider>
          <View style={styles.fill}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {[first, ...opened].map(([name, screen]) => (
                  <Stack.Screen key={name} name={name} component={screen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <FlashMessageHost
              ref={appFlashHostRef}
              duration={5000}
              bottomOffset={50}
              renderMessage={(message) => (
                <FlashMessage message={message.message} onPress={message.onPress} />
              )}
            />
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
