/*
 * Checks how monitoring is started on a mocked agent: which settings reach it, that a second start
 * changes nothing, and that a failing agent does not throw at the caller. The module registry is
 * reset before each test, so a start made in one test is not remembered in the next.
 */
import type * as NewRelicSdk from 'newrelic-react-native-agent';
import type * as Monitoring from '../monitoring';
import type * as SdkMocks from '../__testUtils__/phoneSdks';

beforeEach(() => jest.resetModules());

/**
 * Must run inside a test, after the reset: the three modules then come from one fresh registry,
 * and the mocks record what this very layer calls. The imports above are types and load nothing.
 */
function load() {
  const agent = (require('newrelic-react-native-agent') as typeof NewRelicSdk).default;
  return {
    agent,
    layer: require('../monitoring') as typeof Monitoring,
    mocks: require('../__testUtils__/phoneSdks') as typeof SdkMocks,
  };
}

describe('end-user monitoring on New Relic', () => {
  it('starts once with the app key and the collector, keeping bodies and web views out', () => {
    const { layer, mocks } = load();
    layer.startMonitoring({ appKey: 'RDZ-SBX-DEV', collectorUrl: 'https://collector.example:8443/mobile' });
    layer.startMonitoring({ appKey: 'other', collectorUrl: 'https://other.example' });
    // One entry for two calls, with the first key. The collector address keeps host and port but
    // loses the scheme and the path '/mobile'.
    expect(mocks.monitoringStarts()).toEqual([
      {
        appKey: 'RDZ-SBX-DEV',
        configuration: expect.objectContaining({
          collectorAddress: 'collector.example:8443',
          crashCollectorAddress: 'collector.example:8443',
          httpResponseBodyCaptureEnabled: false,
          webViewInstrumentation: false,
        }),
      },
    ]);
  });

  it('lets the app run on when the agent fails to start', () => {
    const { agent, layer } = load();
    jest.mocked(agent.startAgent).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => layer.startMonitoring({ appKey: 'k', collectorUrl: 'https://c.example' })).not.toThrow();
  });
});
