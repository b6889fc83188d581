/*
 * Tests how a destination becomes map links and which of them is opened. The first group compares
 * the complete link set built for each platform and address. The second replaces the linking
 * layer, varies the answer to the probe and checks the single link that openDirections then opens.
 */
import { GOOGLE_WEB_DIRECTIONS } from '../../../config/endpoints';
import * as linking from '../../../platform/linking';
import { buildDirectionsLinks, openDirections } from '../directionsLinks';

afterEach(() => jest.restoreAllMocks());

const web = `${GOOGLE_WEB_DIRECTIONS}?api=1&destination=24.47,54.35&travelmode=driving`;

// encodeURIComponent leaves round brackets as they are, yet the iOS links expect %28 and %29, so
// brackets need a step of their own. An empty address still leaves a usable link, with nothing
// between "q=" and "@".
describe('directions links', () => {
  it.each([
    [
      'android',
      'Corniche (north) & beach',
      {
        probe: 'geo://?q=24.47,54.35',
        webDirections: web,
        fallback: 'google.navigation:q=24.47+54.35',
      },
    ],
    [
      'ios',
      'Corniche (north) & beach',
      {
        probe: 'comgooglemaps://?center=24.47,54.35&zoom=14&views=traffic',
        webDirections: web,
        fallback: 'maps:0,0?q=Corniche%20%28north%29%20%26%20beach@24.47,54.35',
        onProbeFailure: 'maps:0,0?q=Corniche%20%28north%29%20%26%20beach@24.47,54.35',
      },
    ],
    [
      'ios',
      '',
      {
        probe: 'comgooglemaps://?center=24.47,54.35&zoom=14&views=traffic',
        webDirections: web,
        fallback: 'maps:0,0?q=@24.47,54.35',
        onProbeFailure: 'maps:0,0?q=@24.47,54.35',
      },
    ],
  ] as const)('on %s for the address "%s"', (platform, address, links) => {
    expect(buildDirectionsLinks(platform, 24.47, 54.35, address)).toEqual(links);
  });

  it.each([
    ['the maps app answers', () => Promise.resolve(true), web],
    ['it does not', () => Promise.resolve(false), 'maps:0,0?q=Fort@24.47,54.35'],
    ['asking fails', () => Promise.reject(new Error('no')), 'maps:0,0?q=Fort@24.47,54.35'],
  ])('opens one link when %s (the tests run as iOS)', async (_, answer, expected) => {
    jest.spyOn(linking, 'canOpenLink').mockImplementation(answer);
    // Opening fails in each row, so the test also shows that openDirections resolves although the
    // link cannot be opened.
    const open = jest.spyOn(linking, 'openLink').mockRejectedValue(new Error('cannot open'));
    await openDirections(24.47, 54.35, 'Fort');
    // Comparing the whole call list checks the count as well as the link: a second attempt after
    // the failed one would break it.
    expect(open.mock.calls).toEqual([[expected]]);
  });
});
