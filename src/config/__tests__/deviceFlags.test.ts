/*
 * Checks the stored text of each device flag against the raw storage, and that the same value
 * comes back through the flag. Reading stored texts, removing flags and a broken story list are
 * covered separately. Storage is reset before each test, so a flag counts as never stored until
 * the test writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDeviceStores } from '../../testing/deviceStores';
import { deviceFlags } from '../deviceFlags';

beforeEach(resetDeviceStores);

describe('deviceFlags', () => {
  // Phones already hold these texts under these keys: the forms must not drift.
  it.each([
    ['restartFlag', true, '@restartFlag', 'true'],
    ['restartFlag', false, '@restartFlag', 'false'],
    ['localize', true, '@localize', 'true'],
    ['language', 'ar', '@language', 'ar'],
    ['stories', [{ id: 'g1', seen: true }], '@stories', '[{"id":"g1","seen":true}]'],
    ['layoutLanguage', 'arabic', 'language', 'arabic'],
    ['location', 'true', '@location', 'true'],
    ['locationGPS', false, '@locationGPS', 'false'],
    ['loginProvider', 'google', 'loginProvider', 'google'],
  ] as const)('stores %s = %j as the text under "%s"', async (name, value, key, text) => {
    // The name is a union here, so the setters have no common argument type; the cast lets one
    // call serve all rows.
    await (deviceFlags[name].set as (v: typeof value) => Promise<void>)(value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    // Equality by content is needed because the story list is parsed into a new array.
    expect(await deviceFlags[name].get()).toEqual(value);
  });

  // Absent and unknown texts differ: a flag never stored reads as null, while localize holding
  // "yes" reads as false. A language outside the known set reads as null, as if none were stored.
  it.each([
    ['a flag that was never stored', 'restartFlag', undefined, null],
    ['a flag holding another text', 'localize', 'yes', false],
    ['a language that is not one of the six', 'language', 'es', null],
  ] as const)('reads %s', async (_, name, stored, expected) => {
    const key = { restartFlag: '@restartFlag', localize: '@localize', language: '@language' }[name];
    if (stored !== undefined) await AsyncStorage.setItem(key, stored);
    expect(await deviceFlags[name].get()).toBe(expected);
  });

  it.each(['location', 'loginProvider', 'firstTime'] as const)('takes %s out of the store', async (name) => {
    const key = { location: '@location', loginProvider: 'loginProvider', firstTime: '@firstTime' }[name];
    // Something is stored first, so the null afterwards proves the removal.
    await AsyncStorage.setItem(key, name === 'loginProvider' ? 'apple' : 'true');
    await deviceFlags[name].remove();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await deviceFlags[name].get()).toBeNull();
  });

  it('rejects a saved story list that is not JSON', async () => {
    await AsyncStorage.setItem('@stories', '{not json');
    // The parse error reaches the caller as a rejection and is not turned into null or an empty
    // list.
    await expect(deviceFlags.stories.get()).rejects.toThrow(SyntaxError);
  });
});
