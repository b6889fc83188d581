/*
 * Pins down where the Explore map is centred and how a saved position becomes a usable centre. The
 * first suite of cases passes markers, a location and a city centre to the region function; the
 * second writes a storage entry and reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedLocationCentre } from '../../../services/device/storedLocationCentre';
import { exploreMarkers, exploreRegion } from '../exploreRegion';

const CITY = { latitude: 24.45, longitude: 54.38 };
const delta = { latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('the Explore map region', () => {
  // Markers win over the location, even when the first has no position and yields 0, 0. Without
  // markers each coordinate falls back separately: latitude 0 becomes 24.45 while longitude 54.1
  // is kept.
  it.each([
    [
      'markers: the first place',
      exploreMarkers([
        { objectID: 'a', _geoloc: { lat: 24.47, lng: 54.34 } },
        { objectID: 'b', _geoloc: { lat: 1, lng: 2 } },
      ]),
      { latitude: 24.1, longitude: 54.1 },
      { latitude: 24.47, longitude: 54.34 },
    ],
    [
      'a first place without a position',
      exploreMarkers([{ objectID: 'a' }]),
      undefined,
      { latitude: 0, longitude: 0 },
    ],
    [
      'no markers: the stored location',
      [],
      { latitude: 24.1, longitude: 54.1 },
      { latitude: 24.1, longitude: 54.1 },
    ],
    [
      'a location at 0: the city centre stands in',
      [],
      { latitude: 0, longitude: 54.1 },
      { latitude: 24.45, longitude: 54.1 },
    ],
    ['nothing known: the city centre', [], undefined, CITY],
  ])('%s', (_case, markers, location, centre) => {
    // The span of 0.1 degrees is the same whichever source supplied the centre.
    expect(exploreRegion(markers, location, CITY)).toEqual({ ...centre, ...delta });
  });

  // Text coordinates come back as numbers, so "24.2" gives 24.2. The word "empty", a missing entry
  // and a record lacking its country all give undefined.
  it.each([
    [
      'a location record',
      JSON.stringify({ country: 'RD', latitude: '24.2', longitude: 54.3 }),
      { latitude: 24.2, longitude: 54.3 },
    ],
    ['"empty"', 'empty', undefined],
    ['no entry', null, undefined],
    ['a record without a country', JSON.stringify({ latitude: 1, longitude: 2 }), undefined],
  ])('reads the stored "country" entry: %s', async (_case, stored, centre) => {
    // Removing the key clears what the preceding case stored.
    if (stored === null) await AsyncStorage.removeItem('country');
    else await AsyncStorage.setItem('country', stored);
    await expect(storedLocationCentre()).resolves.toEqual(centre);
  });
});
