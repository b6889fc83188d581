/*
 * Checks the links built for each platform and which of them is opened after asking whether the
 * maps app can be reached. Linking is spied on, so no real app is involved.
 */
import * as Linking from 'expo-linking';

import { GOOGLE_WEB_MAP } from '../endpoints';
import { buildMapLinks, openGoogleMap } from '../openGoogleMap';

/**
 * The press handler's result is not awaited, so the test waits one turn of the event loop, by
 * which time the mocked promises have settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('outside map links', () => {
  // Parentheses in the label are encoded as %28 and %29, which encodeURIComponent alone would not
  // do. On Android the label itself stands in parentheses, so a bare one could end it early.
  it.each([
    ['android', 'geo:', 'geo:0,0?q=25.2,55.27(Caf%C3%A9%20%26%20Bakery%20%28old%29)'],
    ['ios', 'comgooglemaps://', 'maps:0,0?q=Caf%C3%A9%20%26%20Bakery%20%28old%29@25.2,55.27'],
  ] as const)('on %s probes %s and encodes the label of the fallback', (platform, probe, platformMap) => {
    expect(buildMapLinks(platform, 25.2, '55.27', 'Café & Bakery (old)')).toEqual({
      probe,
      webMap: `${GOOGLE_WEB_MAP}?api=1&query=25.2,55.27`,
      platformMap,
    });
  });

  it('keeps a hostile coordinate inside its query value', () => {
    // "&" and "=" become %26 and %3D, so the text stays part of the query value and adds no
    // parameter.
    expect(buildMapLinks('ios', '1&api_key=x', 2, 'x').webMap).toBe(
      `${GOOGLE_WEB_MAP}?api=1&query=1%26api_key%3Dx,2`,
    );
  });

  it.each([
    ['the maps app is there', true, `${GOOGLE_WEB_MAP}?api=1&query=25.2,55.27`],
    ['it is not', false, 'maps:0,0?q=Fort@25.2,55.27'],
  ])('opens the web map when %s, else the system map', async (_label, canOpen, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    // The first call fixes the place, the second is the press itself and takes the event.
    openGoogleMap(25.2, 55.27, 'Fort')({ nativeEvent: {} });
    await flush();

    expect(open).toHaveBeenCalledWith(expected);
  });

  // Zero is treated like a missing coordinate, so even the probe for the maps app is skipped.
  it.each([
    ['a latitude of 0', 0, 55.27],
    ['an empty longitude', 25.2, ''],
    ['no latitude', undefined, 55.27],
  ])('does nothing with %s', async (_label, latitude, longitude) => {
    const probe = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');

    openGoogleMap(latitude, longitude, 'Fort')();
    await flush();

    expect(probe).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
