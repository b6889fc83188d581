import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontContextProvider, useFontFamily } from '../FontContext';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

function Families() {
  const { bold, light, medium, regular } = useFontFamily();
  // The order must match the expected strings below: bold, light, medium, regular.
  return <Text testID="families">{[bold, light, medium, regular].join(' ')}</Text>;
}

const rodediz = 'Rodediz-Bold Rodediz-Light Rodediz-Medium Rodediz-Regular';
const notoSans = 'NotoSans-Bold NotoSans-Light NotoSans-Medium NotoSans-Regular';

async function renderProvider() {
  await render(
    <FontContextProvider>
      <Families />
    </FontContextProvider>,
  );
}

/** Waits until the provider has read the key and tried to load the faces it chose. */
async function servedFamilies() {
  await waitFor(() => expect(Font.loadAsync).toHaveBeenCalled());
  return screen.getByTestId('families');
}

describe('FontContextProvider', () => {
  const loadAsync = jest.mocked(Font.loadAsync);

  beforeEach(async () => {
    // Storage is emptied before the mocks are cleared, so this call leaves no trace in the counts.
    await AsyncStorage.clear();
    jest.clearAllMocks();
    // Clearing mocks drops recorded calls but keeps return values; setting this again replaces a
    // pending or rejected load left by an earlier test.
    loadAsync.mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored', null, rodediz],
    ['English', 'en', rodediz],
    ['Arabic', 'ar', rodediz],
    ['French', 'fr', rodediz],
    ['German', 'de', rodediz],
    ['Russian', 'ru', notoSans],
    ['Chinese', 'zh', notoSans],
    ['an unknown key', 'xx', rodediz],
  ])('serves the families for %s', async (_label, stored, expected) => {
    // With null the key stays absent, which is the first-launch case.
    if (stored !== null) await AsyncStorage.setItem('@language', stored);
    await renderProvider();
    expect(await servedFamilies()).toHaveTextContent(expected);
    // One call must carry exactly these four names as keys; a missing or extra name fails, while
    // the font source may be any non-null value.
    expect(loadAsync).toHaveBeenCalledWith(
      Object.fromEntries(expected.split(' ').map((name) => [name, expect.anything()])),
    );
  });

  it('starts with the English families and reads the stored key once', async () => {
    await AsyncStorage.setItem('@language', 'ru');
    let finishLoading = () => {};
    // The promise executor runs at once, so `finishLoading` is the real resolver before rendering,
    // and the load stays pending until the test calls it.
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finishLoading = resolve)));
    await renderProvider();
    expect(screen.getByTestId('families')).toHaveTextContent(rodediz);

    finishLoading();
    expect(await screen.findByText(notoSans)).toBeOnTheScreen();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it('keeps the English families when the stored key cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await renderProvider();
    expect(await servedFamilies()).toHaveTextContent(rodediz);
  });

  it('still serves the chosen names when their faces fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@language', 'zh');
    loadAsync.mockRejectedValue(new Error('bad font file'));
    await renderProvider();
    expect(await servedFamilies()).toHaveTextContent(notoSans);
  });
});
