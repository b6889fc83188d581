/*
 * Puts a component that fails on every render inside the error boundary and checks the page shown
 * in its place: its texts, its restart button and the error callback. The texts come from a real
 * store reduced to the language slice, so a test changes language by dispatching to it. The
 * restart itself is mocked and only its calls are counted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { languages } from '../../config/languages';
import { languageReducer, updateLanguage, type Json } from '../../i18n/languageSlice';
import { restartApp } from '../../platform/restart';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * The English sentence is the key in both languages; under ar the same key leads to the Arabic
 * text.
 */
const dictionary: Json = {
  en: {
    translation: {
      'Something went wrong': 'Something went wrong',
      'Sorry, something went wrong there. Please try again':
        'Sorry, something went wrong there. Please try again',
      'Restart the app': 'Restart the app',
    },
  },
  ar: {
    translation: {
      'Something went wrong': 'حدث خطأ ما',
      'Sorry, something went wrong there. Please try again': 'عذرًا، حدث خطأ ما. يُرجى المحاولة مرة أخرى',
      'Restart the app': 'أعد تشغيل التطبيق',
    },
  },
};

/**
 * The dictionary is preloaded, so no test has to load texts first. The language-change test
 * expects English before it dispatches anything, which relies on the first configured language
 * giving English.
 */
function makeStore(json: Json = dictionary) {
  return configureStore({
    reducer: { languageReducer },
    preloadedState: { languageReducer: { language: languages[0]!, Json: json } },
  });
}

/**
 * The return type never lets a function that only throws still be used as a JSX component.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * Returns the store so that a test can dispatch after the failure, while the error page is already
 * mounted.
 */
async function renderBroken(store = makeStore(), onError?: () => void) {
  await render(
    <Provider store={store}>
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>
    </Provider>,
  );
  return store;
}

describe('ErrorBoundary', () => {
  // React reports every caught failure on the console; the page is what matters here.
  beforeEach(() => {
    // The restart mock is shared by the whole file; without clearing, the count of two presses
    // below would include earlier tests.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', async () => {
    await render(
      <Provider store={makeStore()}>
        <ErrorBoundary>
          <Text>screen</Text>
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-page')).not.toBeOnTheScreen();
  });

  it.each([
    ['en', 'Something went wrong', 'Sorry, something went wrong there. Please try again', 'Restart the app'],
    ['ar', 'حدث خطأ ما', 'عذرًا، حدث خطأ ما. يُرجى المحاولة مرة أخرى', 'أعد تشغيل التطبيق'],
  ] as const)(
    'shows the %s page after a failure and restarts the app',
    async (key, title, message, action) => {
      const store = makeStore();
      store.dispatch(updateLanguage(key));
      const onError = jest.fn();
      await renderBroken(store, onError);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'drawing failed' }),
        expect.anything(),
      );

      await userEvent.setup().press(screen.getByRole('button', { name: action }));
      // The second press must count as well: the button stays usable after a restart was asked
      // for.
      await userEvent.setup().press(screen.getByRole('button', { name: action }));
      expect(restartApp).toHaveBeenCalledTimes(2);
    },
  );

  it('follows a language change while it is shown', async () => {
    const store = await renderBroken();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Nothing fails again here, so the new text can only come from the mounted page reading the
    // store.
    await act(async () => {
      store.dispatch(updateLanguage('ar'));
    });
    expect(screen.getByText('حدث خطأ ما')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  it('keeps the image and the button when the texts are missing', async () => {
    // With an empty dictionary the key isn't shown as a substitute text, so the button is found by
    // its test ID instead of its name.
    await renderBroken(makeStore({}));
    expect(screen.getByTestId('error-page')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('error-restart'));
    expect(restartApp).toHaveBeenCalled();
  });
});
