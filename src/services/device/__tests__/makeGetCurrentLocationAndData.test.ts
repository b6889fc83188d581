/*
 * Tests the location lookup that the factory builds from two injected functions, one finding the
 * user's place and one fetching cards for it. A usable place is stored under "country" and its
 * coordinates go to the card source. If storing or fetching fails, the text "empty" is stored and
 * cards are fetched once more for no place. Each test checks the result, the card calls or the
 * stored text, since the lookup itself is expected not to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStores } from '../../../testing';
import { makeGetCurrentLocationAndData } from '../makeGetCurrentLocationAndData';

/**
 * The factory is generic over the card result, so a one-field type is enough to tell which call an
 * answer came from.
 */
interface Cards {
  near: string;
}

/**
 * These five fields are what the lookup keeps, so the object serves both as the API's answer and
 * as the expected stored value.
 */
const inRodediz = {
  country: 'RZ',
  city: 'Rodediz',
  latitude: 24.4539,
  longitude: 54.3773,
  timezone: 'UTC+04:00',
};

type CardsSource = (
  country: string,
  latitude: number,
  longitude: number,
  languageKey: string,
) => Promise<Cards>;

/**
 * Builds a fresh lookup with a recording card source for each test. The location query resolves to
 * the given answer, including undefined, and the cards succeed unless a test passes its own
 * source.
 */
function lookUp(answer: { data?: unknown } | undefined, cards: CardsSource = async () => ({ near: 'yes' })) {
  const getCardsAndCategories = jest.fn(cards);
  const getCurrentLocationAndData = makeGetCurrentLocationAndData<Cards>({
    queryUserLocation: async () => answer,
    getCardsAndCategories,
  });
  return { getCurrentLocationAndData, getCardsAndCategories };
}

// The reset has to come before the seed, which it would otherwise wipe. The value "earlier" lets a
// test tell an untouched key from one overwritten with "empty".
beforeEach(async () => {
  await resetDeviceStores();
  await AsyncStorage.setItem('country', 'earlier');
});
afterEach(() => jest.restoreAllMocks());

describe('current location and its cards', () => {
  it('keeps the location under "country" and gives the cards of that place', async () => {
    // The additional field must be gone from the stored object, because toEqual would report it.
    const { getCurrentLocationAndData, getCardsAndCategories } = lookUp({
      data: { getlocation: { ...inRodediz, extra: 'dropped' } },
    });
    await expect(getCurrentLocationAndData('ar')).resolves.toEqual({ near: 'yes' });
    expect(getCardsAndCategories).toHaveBeenCalledWith('RZ', 24.4539, 54.3773, 'ar');
    expect(JSON.parse((await AsyncStorage.getItem('country')) ?? '')).toEqual(inRodediz);
  });

  it('reads coordinates written as texts', async () => {
    // The API's "24.45" and "54.38" must reach the card source as the numbers 24.45 and 54.38.
    const { getCurrentLocationAndData, getCardsAndCategories } = lookUp({
      data: { getlocation: { country: 'RZ', latitude: '24.45', longitude: '54.38' } },
    });
    await getCurrentLocationAndData('en');
    expect(getCardsAndCategories).toHaveBeenCalledWith('RZ', 24.45, 54.38, 'en');
  });

  // None of these answers names a usable place, and that is no failure: the lookup stops before
  // the card source and before storage, so the previous place survives.
  it.each([
    ['no answer', undefined],
    ['an answer without data', { data: undefined }],
    ['a location without a country', { data: { getlocation: { ...inRodediz, country: '' } } }],
    ['a malformed location', { data: { getlocation: 'RZ' } }],
  ])('gives nothing and keeps "country" as it was for %s', async (_name, answer) => {
    const { getCurrentLocationAndData, getCardsAndCategories } = lookUp(answer);
    await expect(getCurrentLocationAndData('en')).resolves.toBeUndefined();
    expect(getCardsAndCategories).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('country')).toBe('earlier');
  });

  it('stores "empty" and gives the cards of no place when the nearby cards fail', async () => {
    // This source fails for a named country and succeeds for the empty one, so the result "no" can
    // only come from the second call, made with '', 0 and 0.
    const { getCurrentLocationAndData, getCardsAndCategories } = lookUp(
      { data: { getlocation: inRodediz } },
      async (country) => (country ? Promise.reject(new Error('search down')) : { near: 'no' }),
    );
    await expect(getCurrentLocationAndData('fr')).resolves.toEqual({ near: 'no' });
    expect(getCardsAndCategories.mock.calls).toEqual([
      ['RZ', 24.4539, 54.3773, 'fr'],
      ['', 0, 0, 'fr'],
    ]);
    // The marker is plain text and not JSON, unlike a stored location.
    expect(await AsyncStorage.getItem('country')).toBe('empty');
  });

  it('takes the same way when the location cannot be kept', async () => {
    // Only the first write fails, so the later write of "empty" still gets through. The single
    // card call below shows that storing comes before the nearby cards are fetched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { getCurrentLocationAndData, getCardsAndCategories } = lookUp({ data: { getlocation: inRodediz } });
    await expect(getCurrentLocationAndData('en')).resolves.toEqual({ near: 'yes' });
    expect(getCardsAndCategories.mock.calls).toEqual([['', 0, 0, 'en']]);
    expect(await AsyncStorage.getItem('country')).toBe('empty');
  });

  it('never fails, even when the cards of no place fail too', async () => {
    const { getCurrentLocationAndData } = lookUp({ data: { getlocation: inRodediz } }, () =>
      Promise.reject(new Error('search down')),
    );
    await expect(getCurrentLocationAndData('en')).resolves.toBeUndefined();
    // Built directly because lookUp's location query cannot reject. Here the failure happens
    // before any place is known.
    const failing = makeGetCurrentLocationAndData<Cards>({
      queryUserLocation: () => Promise.reject(new Error('offline')),
      getCardsAndCategories: jest.fn(),
    });
    await expect(failing('en')).resolves.toBeUndefined();
  });
});
