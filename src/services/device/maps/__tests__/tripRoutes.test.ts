/*
 * Checks the polyline decoder by itself, then travelTime and routeLine against the sandbox.
 * routeLine is expected to put the exact start and end around the decoded route, and to give an
 * empty list when there is no route. travelTime gives the platform's duration text, nothing for
 * unreadable points, and a rejection when aborted.
 */
import { GetUserAgent } from '../../../../config/GetUserAgent';
import { GOOGLE_DISTANCE_API_KEY } from '../../../../config/serviceKeys';
import { watchRequests } from '../__testUtils__/watchRequests';
import { decodePolyline } from '../decodePolyline';
import { routeLine } from '../routeLine';
import { travelTime } from '../travelTime';

const HARBOUR = { lat: 24.4539, lng: 54.3773 };
const CITADEL = { lat: 24.4721, lng: 54.3412 };

afterEach(() => jest.restoreAllMocks());

describe('the polyline decoder', () => {
  it("reads the maps platform's own example line", () => {
    // Points after the first are stored as steps: the second adds 2.2 to the latitude and -0.75 to
    // the longitude, turning 38.5, -120.2 into 40.7, -120.95.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // In the cut text "_ulL" is a complete latitude step of 2.2, but its longitude is missing, so
  // the half point is dropped. The blank in the last text lies below character 63 and ends the
  // decoding in the same way.
  it.each([
    ['an empty text', '', []],
    ['a text cut inside the second point', '_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
    ['characters outside the alphabet', '_p~iF~ps|U \n', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('gives the whole points of %s', (_case, text, points) => expect(decodePolyline(text)).toEqual(points));
});

describe('travel times between stops', () => {
  it('asks the distance matrix with the points, key and language, and gives its duration text', async () => {
    const sent = watchRequests();
    // The pattern takes the Arabic word for minutes in its singular or plural form, as the number
    // before it decides which is used.
    await expect(travelTime(HARBOUR, CITADEL, 'ar')).resolves.toMatch(/دقيقة|دقائق/);
    const [request] = sent();
    expect(request?.path).toBe('/maps/api/distancematrix/json');
    expect(request?.query).toBe(
      `origins=24.4539%2C54.3773&destinations=24.4721%2C54.3412&key=${GOOGLE_DISTANCE_API_KEY}&language=ar`,
    );
    expect(request?.userAgent).toBe(await GetUserAgent());
  });

  it('gives nothing for points the platform cannot read', async () => {
    await expect(travelTime({ lat: Number.NaN, lng: 54 }, CITADEL, 'en')).resolves.toBeUndefined();
  });

  it('rejects when its caller aborts', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on how fast the sandbox
    // answers.
    controller.abort();
    await expect(travelTime(HARBOUR, CITADEL, 'en', controller.signal)).rejects.toThrow();
  });
});

describe('the route line', () => {
  it('runs from the start to the end along the decoded route', async () => {
    const sent = watchRequests();
    const start = { latitude: 24.45, longitude: 54.38 };
    const line = await routeLine(start, { latitude: CITADEL.lat, longitude: CITADEL.lng });
    // More than two points means that the line holds decoded points between the start and the end
    // checked next.
    expect(line.length).toBeGreaterThan(2);
    expect(line[0]).toEqual(start);
    expect(line.at(-1)).toEqual({ latitude: CITADEL.lat, longitude: CITADEL.lng });
    expect(sent()[0]).toMatchObject({
      path: '/maps/api/directions/json',
      query: `origin=24.45%2C54.38&destination=24.4721%2C54.3412&key=${GOOGLE_DISTANCE_API_KEY}`,
    });
  });

  it('is empty when the platform finds no route', async () => {
    // Latitude 95 lies beyond the pole, so no route can start there.
    await expect(
      routeLine({ latitude: 95, longitude: 0 }, { latitude: 24.4, longitude: 54.3 }),
    ).resolves.toEqual([]);
  });
});
