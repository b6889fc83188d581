import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { FlashMessageHost } from '../../components/flash/FlashMessageHost';
import FlashMessage from '../../components/snackBar/FlashMessage';
import type { LanguageKey } from '../../config/languages';
import { selectLanguage, updateLanguage } from '../../i18n/languageSlice';
import type { ScreenComponent } from '../../navigation/lazyScreen';
import { screenRegistry } from '../../navigation/screenRegistry';
import { navigationRef } from '../../routing/navigationRef';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { appFlashHostRef } from '../../store/flash/appFlashMessages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { persistor, store } from '../../store/store';

const Stack = createNativeStackNavigator();

/**
 * The routes the header, the cards and their buttons, the strips, the contact sheet and the
 * ticket shop open.
 */
const OPENED: readonly [string, ComponentType][] = [
  ['Login', screenRegistry.Login],
  ['SearchStack', PlaceholderScreen],
  ['Trips', PlaceholderScreen],
  ['FavouriteStack', PlaceholderScreen],
  ['Profile', PlaceholderScreen],
  ['TripDetails', PlaceholderScreen],
  ['POIDetail', PlaceholderScreen],
  ['Offers', PlaceholderScreen],
  ['OffersDetail', PlaceholderScreen],
  ['PurchaseTicket', screenRegistry.PurchaseTicket],
  ['MyTickets', screenRegistry.MyTickets],
  ['WhatsOnLandingPage', PlaceholderScreen],
];

/** Sets the page's language over the saved one, and shows the page once it holds. */
function GalleryLanguage({ language, children }: { language: LanguageKey; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectLanguage).key;
  useEffect(() => {
    dispatch(updateLanguage(language));
  }, [dispatch, language]);
  return shown === language ? children : null;
}

interface Props {
  /** The first screen, under this route name. */
  name: string;
  screen: ScreenComponent;
  /** Further routes the screen opens, each drawn by the placeholder. */
  placeholders?: readonly string[];
  /** Further routes the screen opens, drawn by their own screens. */
  screens?: readonly [string, ComponentType][];
  /** The first screen's route record. */
  initialParams?: object;
}

/**
 * A screen over the app's own store (so a saved session counts) and a navigator of placeholders,
 * with the app-wide snack bar, in the gallery's language.
 */
export function AppStoreGallery({ name, screen, placeholders = [], screens = [], initialParams }: Props) {
  const language = useSelector(selectLanguage).key;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GalleryLanguage language={language}>
          <SafeAreaProvider>
            <View style={styles.fill}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name={name} component={screen} initialParams={initialParams} />
                  {[...OPENED, ...screens].map(([route, component]) => (
                    <Stack.Screen key={route} name={route} component={component} />
                  ))}
                  {placeholders
                    .filter((route) => ![...OPENED, ...screens].some(([opened]) => opened === route))
                    .map((route) => (
                      <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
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
        </GalleryLanguage>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
