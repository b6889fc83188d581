/*
 * Drives the attribution layer against a mocked Adjust SDK and reads back what the SDK was told
 * through the mock helpers. The layer remembers whether it has started, so the module registry is
 * reset before each test. load then requires the SDK, the layer and the helpers from that one
 * fresh registry, which makes the three share the same mock.
 */
import type * as AdjustSdk from 'react-native-adjust';
import type * as Attribution from '../attribution';
import type * as SdkMocks from '../__testUtils__/phoneSdks';

beforeEach(() => jest.resetModules());

function load() {
  const sdk = require('react-native-adjust') as typeof AdjustSdk;
  return {
    sdk,
    layer: require('../attribution') as typeof Attribution,
    mocks: require('../__testUtils__/phoneSdks') as typeof SdkMocks,
  };
}

describe('attribution on Adjust', () => {
  it.each(['sandbox', 'production'] as const)(
    'starts once in the %s environment with the app token and forwards later links',
    (environment) => {
      const { layer, mocks } = load();
      const onDeferredDeepLink = jest.fn();
      // Sent before the start, this link must not turn up in forwardedLinks, not even after the
      // start.
      layer.processDeepLink('vurezuz://early');
      layer.startAttribution({ appToken: 'rdz0sandbx12', environment, onDeferredDeepLink });
      layer.startAttribution({ appToken: 'other', environment, onDeferredDeepLink });
      layer.processDeepLink('https://rodediz.example/en/events');

      // The second start, with the token 'other', must leave nothing in the rest array.
      const [started, ...again] = mocks.attributionStarts();
      expect(again).toEqual([]);
      expect(started).toMatchObject({
        appToken: 'rdz0sandbx12',
        environment,
        deferredDeeplinkOpening: false,
      });
      expect(mocks.forwardedLinks()).toEqual(['https://rodediz.example/en/events']);

      // The SDK reports an object, while the app's callback receives the bare link string.
      started?.deferredDeeplinkCallback?.({ deeplink: 'vurezuz://deferred' });
      expect(onDeferredDeepLink).toHaveBeenCalledWith('vurezuz://deferred');
    },
  );

  it('lets the app run on when the SDK fails to start, and forwards nothing then', () => {
    const { sdk, layer, mocks } = load();
    // The throw lasts for one call. The link sent afterwards shows that a failed start does not
    // count as started.
    jest.mocked(sdk.Adjust.initSdk).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() =>
      layer.startAttribution({ appToken: 't', environment: 'sandbox', onDeferredDeepLink: jest.fn() }),
    ).not.toThrow();
    layer.processDeepLink('https://rodediz.example/en/events');
    expect(mocks.forwardedLinks()).toEqual([]);
  });
});
