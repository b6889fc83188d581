/*
 * Checks the settings of the test build and which raw values the parser turns down.
 */
import { parseSettings, settings } from '../settings';

describe('build settings', () => {
  it('points development builds at the local sandbox', () => {
    // The port comes from the environment, so it may differ between runs.
    expect(settings.apiOrigin).toBe(`http://127.0.0.1:${process.env.SANDBOX_PORT}`);
    expect(settings.clientId).toBe('zv_voo_0_9');
    expect(settings.development).toBe(true);
    expect(settings.localCurrencyCode).toBe('RDD');
  });

  // Each row but the first spoils one field of otherwise valid settings, so the refusal can only
  // come from that field.
  it.each([
    ['nothing at all', undefined],
    ['a missing key', { ...settings, jssApiKey: undefined }],
    ['an empty origin', { ...settings, identityOrigin: '' }],
    ['a currency code that is not three capitals', { ...settings, localCurrencyCode: 'rdd' }],
  ])('refuses %s', (_label, raw) => {
    expect(() => parseSettings(raw)).toThrow(/Build setting|missing/);
  });

  it('accepts an empty search host (the service default)', () => {
    // Unlike the identity origin, this field may be empty.
    expect(parseSettings({ ...settings, searchHost: '' }).searchHost).toBe('');
  });
});
