/*
 * Mounts AuthHeader as a screen of a real native stack and checks its back control, arrow, heading
 * and Skip button. renderHeader creates the store, sets the language and seeds the navigation
 * state; each test then finds elements by role or test id. Results of navigation are read back
 * through navigationRef, the same ref handed to the container, so a render must come before
 * rootRoutes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import type { TranslationKey } from '../../../i18n/translationTable';
import { navigationRef } from '../../../routing/navigationRef';
import { makeStore } from '../../../testing';
import { AuthHeader, type AuthHeaderProps } from '../AuthHeader';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Route names in below lie under Account, oldest first: ['Previous'] gives the routes Previous,
 * Account with index 1, so Account is the screen shown. Each name has to match a Stack.Screen
 * registered here.
 */
async function renderHeader(
  props: Partial<AuthHeaderProps>,
  below: string[] = [],
  language: LanguageKey = 'en',
) {
  const store = makeStore();
  // Dispatched before rendering, so the very first frame is already in the requested language.
  store.dispatch(updateLanguage(language));
  // The spread comes after heading, which lets a test replace the default 'Login'.
  const Account = () => <AuthHeader heading="Login" {...props} />;
  const routes = [...below, 'Account'].map((name) => ({ name }));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Account" component={Account} />
          <Stack.Screen name="Previous" component={Blank} />
          <Stack.Screen name="OnBoarding" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('AuthHeader', () => {
  // Both rows expect Account to be gone afterwards: one pops to the screen beneath, the other
  // replaces the whole stack, so no way back to Account remains.
  it.each([
    ['goes back one screen', ['Previous'], ['Previous']],
    ['starts over at onboarding when nothing lies below', [], ['OnBoarding']],
  ])('the back control %s', async (_case, below, after) => {
    await renderHeader({ backBtn: true }, below);
    await userEvent.press(screen.getByTestId('auth-header-back'));
    expect(rootRoutes()).toEqual(after);
  });

  // Arabic expects the arrow mirrored by scaleX -1; for English an undefined transform means no
  // mirroring.
  it.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ] as [LanguageKey, [{ scaleX: number }] | undefined][])(
    'the back arrow in %s',
    async (language, transform) => {
      await renderHeader({ backBtn: true }, [], language);
      expect(screen.getByTestId('auth-header-back-image')).toHaveStyle({ transform });
    },
  );

  it.each([
    ['below the row', { backBtn: true }, 'Login'],
    ['in the row', { alignHeader: true }, 'Login'],
    [
      'nowhere with both the back control and the row heading',
      { backBtn: true, alignHeader: true },
      undefined,
    ],
  ] as [string, Partial<AuthHeaderProps>, string | undefined][])(
    'puts the heading %s',
    async (_c, props, shown) => {
      await renderHeader(props);
      // When no heading is rendered the query returns null, and the optional chain turns that into
      // the undefined expected by the third row.
      expect(screen.queryByRole('header')?.props.children).toBe(shown);
    },
  );

  // The cast gets a key past the type check that the translation table does not hold. Exact
  // matching compares the whole text instead of looking for a substring.
  it('shows nothing for a heading the language lacks, and a translated Skip that calls onSkip', async () => {
    const onSkip = jest.fn();
    await renderHeader(
      { heading: 'Not in the dictionary' as TranslationKey, showSkip: true, onSkip },
      [],
      'ar',
    );
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    await userEvent.press(screen.getByTestId('auth-header-skip'));
    expect(screen.getByTestId('auth-header-skip')).toHaveTextContent('تخطي');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
