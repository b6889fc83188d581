/*
 * Renders the real featured-card screen inside a native stack, with the app's providers and a
 * prepared store, for tests of the whole page. The store is seeded first with language and
 * session, then the stack mounts with the page as its first screen. The store is returned so that
 * a test can inspect or dispatch to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import type { LanguageKey } from '../../../../config/languages';
import { updateLanguage } from '../../../../i18n/languageSlice';
import { navigationRef } from '../../../../routing/navigationRef';
import type { AppParamList, AppRouteName } from '../../../../routing/routeParams';
import { AppProviders, initialStateOf, makeStore } from '../../../../testing';
import { FeaturedCardDetail } from '../../FeaturedCardDetail';
import type { FeaturedCardDetailParams } from '../../../../routing/params/featuredCardParams';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Target screens draw nothing, so a test can check which route opened without mounting the real
 * page.
 */
const Blank = () => null;
/**
 * A route the page navigates to has to be registered here, or the navigator will not handle the
 * call.
 */
const OPENED: readonly AppRouteName[] = [
  'Login',
  'PurchaseTicket',
  'PoiListing',
  'POIDetail',
  'ArticleDetail',
  'WhatsOnListing',
];

/** A stack that opens at a featured-card page for `endPoint`, as a guest or with a session. */
export async function renderFeaturedPage(
  endPoint: string,
  { language = 'en', token }: { language?: LanguageKey; token?: string } = {},
) {
  // A throwaway store runs the real language action, and its resulting slice seeds the store under
  // test.
  const languages = makeStore();
  languages.dispatch(updateLanguage(language));
  // The other login fields keep their initial values; a token left out becomes null, which means a
  // guest.
  const store = makeStore({
    languageReducer: languages.getState().languageReducer,
    loginSlice: { ...initialStateOf('loginSlice'), token: token ?? null },
  });
  const params: FeaturedCardDetailParams = { endPoint, item: { id: 'card1', title: 'Opened card' } };
  await render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Events" component={FeaturedCardDetail} initialParams={params} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
}
