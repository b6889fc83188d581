/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { signSocialToken } from '../src/identity/socialToken';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { graphql, requestToken, SCOPE } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { keys } = devSettings;

let sandbox: TestSandbox;
let token: string;
// Signs in once with a signed Google token for an account this file never registers, and shares
// the access token among all tests. Trips therefore pile up under one visitor, so each test works
// on the trip it creates itself.
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
  const answer = await requestToken(sandbox.origin, [
    ['grant_type', 'google_token'],
    ['client_id', keys.clientID_QA],
    ['client_secret', keys.clientSecret_QA],
    ['scope', SCOPE],
    ['token', signSocialToken(keys.socialTokenKey, 'google', 'planner@rodediz.example')],
  ]);
  token = answer.json<{ access_token: string }>().access_token;
});
afterAll(() => sandbox.close());

/**
 * Both parts are optional because GraphQL may send them together: a refused mutation gives null
 * for its field in data and the reason in errors.
 */
interface Answer {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Sends a query with the shared token. The segment picks the GraphQL service, trip unless told
 * otherwise; the itinerary and guide tests pass their own. Errors are returned and not thrown, so
 * callers must look at them.
 */
async function call(query: string, variables?: object, segment = 'trip'): Promise<Answer> {
  return (await graphql(sandbox.origin, segment, query, token, variables)).json<Answer>();
}

/**
 * A stop refers to either a place or an event, and the other id is null. A null status means the
 * stop is still open.
 */
interface Stop {
  id: string;
  poiId: string | null;
  eventId: string | null;
  status: number | null;
}
interface Day {
  day: number;
  status: number | null;
  pois: Stop[];
}
interface TripAnswer {
  id: string;
  name: string;
  numberOfDays: number;
  days: Day[];
}

/**
 * Every trip mutation below asks for this same selection, which is what allows its answer to be
 * cast to TripAnswer. A field added there must be added here too.
 */
const TRIP_SELECTION = 'id name numberOfDays days { day status pois { id poiId eventId status } }';
/**
 * Dates are month first: May 3 to May 4, both days counted, which agrees with numberOfDays 2.
 */
const TRIP = { status: 1, numberOfDays: 2, startDate: '05-03-2027', endDate: '05-04-2027', name: 'Spring' };

async function createTrip(trip: object = TRIP): Promise<Answer> {
  return call(`mutation ($trip: tripInput!) { create(trip: $trip) { ${TRIP_SELECTION} } }`, { trip });
}

/**
 * For tests that need a trip to work on. It unwraps the answer without checking errors, so
 * refusals have to be tested through createTrip.
 */
async function newTrip(trip: object = TRIP): Promise<TripAnswer> {
  return (await createTrip(trip)).data!.create as TripAnswer;
}

async function addStops(tripId: string, day: number, stops: object[]): Promise<TripAnswer> {
  const answer = await call(
    `mutation ($id: ID!, $day: tripDayInput!) { addDay(tripId: $id, day: $day) { ${TRIP_SELECTION} } }`,
    { id: tripId, day: { day, tripDayPois: stops } },
  );
  return answer.data!.addDay as TripAnswer;
}

/**
 * Gives undefined when the call succeeded, so a comparison with a code fails instead of throwing.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('trip fields', () => {
  // Each row replaces one date of an otherwise valid trip. 13-05-2027 fails because there is no
  // month 13; a swapped date such as 05-03 would read as a valid one and could not be told apart.
  it.each([
    ['a date written yyyy-MM-DD', { startDate: '2027-05-03' }],
    ['a date with its day and month swapped', { startDate: '13-05-2027' }],
    ['a day the month does not have', { endDate: '02-30-2027' }],
    ['a date without leading zeros', { endDate: '5-4-2027' }],
  ])('refuses %s with a GraphQL error', async (_case, dates) => {
    const answer = await createTrip({ ...TRIP, ...dates });
    expect(answer.data?.create).toBeNull();
    expect([codeOf(answer), answer.errors?.[0]?.message]).toEqual([
      'bad_request',
      expect.stringMatching(/MM-DD-yyyy/),
    ]);
  });

  it('takes a trip of 70 days, its days all open, and a name trimmed of its blanks', async () => {
    // May 3 to July 11 is 29 days in May, 30 in June and 11 in July, 70 in all, so the day count
    // and the dates agree.
    const trip = await newTrip({ ...TRIP, numberOfDays: 70, endDate: '07-11-2027', name: '  Long summer  ' });
    expect([trip.name, trip.numberOfDays, trip.days.length]).toEqual(['Long summer', 70, 70]);
    expect(trip.days.every((day) => day.status === null)).toBe(true);
  });

  it('takes a name of 40 characters and refuses one of 41', async () => {
    // The two lengths sit on either side of the limit, so a shift by one in either direction fails
    // the test.
    expect((await newTrip({ ...TRIP, name: 'n'.repeat(40) })).name).toHaveLength(40);
    expect(codeOf(await createTrip({ ...TRIP, name: 'n'.repeat(41) }))).toBe('bad_request');
  });

  it('opens the days an update adds, and keeps the status of those it keeps', async () => {
    const trip = await newTrip();
    // The shared selection leaves out the ids of days, and completeDay needs one, so they are
    // asked for separately.
    const dayId = (
      (await call(`query ($id: ID!) { trip(id: $id) { days { id } } }`, { id: trip.id })).data!.trip as {
        days: { id: string }[];
      }
    ).days[0]!.id;
    await call('mutation ($id: ID!) { completeDay(id: $id) { id } }', { id: dayId });
    const updated = await call(
      `mutation ($id: ID!, $trip: tripInput!) { update(id: $id, trip: $trip) { ${TRIP_SELECTION} } }`,
      { id: trip.id, trip: { ...TRIP, numberOfDays: 3, endDate: '05-05-2027' } },
    );
    // Day 1 keeps the 2 that completeDay gave it, day 2 was never completed, and day 3 is new, so
    // both are null. An update that rebuilt all the days would lose the 2.
    expect((updated.data!.update as TripAnswer).days.map((day) => day.status)).toEqual([2, null, null]);
  });
});

describe('stops of a day', () => {
  it('adds stops open, without a status', async () => {
    const trip = await newTrip();
    const added = await addStops(trip.id, 1, [{ poiId: 'aa11' }, { eventId: 'bb22' }]);
    expect(added.days[0]!.pois.map((stop) => stop.status)).toEqual([null, null]);
  });

  it('reorders a day by the stops in their stored form, unlisted stops after the listed ones', async () => {
    const trip = await newTrip();
    // Three ids in three spellings, with braces, with dashes and bare, so that an order which
    // normalised them could be told from one that compares them as stored.
    const ids = ['{AAAA-1111}', 'bbbb-2222', 'CCCC3333'];
    await addStops(trip.id, 1, [{ poiId: ids[0] }, { eventId: ids[1] }, { poiId: ids[2] }]);
    const answer = await call(
      `mutation ($id: ID!, $day: tripDayInput!) { updateSortOrder(tripId: $id, day: $day) { ${TRIP_SELECTION} } }`,
      // The event sent as a place is not its stored form: it goes after the listed ones.
      {
        id: trip.id,
        day: { day: 1, tripDayPois: [{ poiId: ids[2] }, { poiId: ids[1] }, { poiId: ids[0] }] },
      },
    );
    const order = (answer.data!.updateSortOrder as TripAnswer).days[0]!.pois.map(
      (stop) => stop.poiId ?? stop.eventId,
    );
    // The request lists the third, second and first stop, but the second is an event sent as a
    // place and matches nothing. The third and first take their places, and the event follows
    // them.
    expect(order).toEqual([ids[2], ids[0], ids[1]]);
  });

  // Moving is more lenient than sorting: the stop is found by its search id whatever the stored
  // spelling. Without braces and dashes and in lower case, both rows become
  // a1b2c3d400004000a000000000000001.
  it.each([
    ['braces and capitals', '{A1B2C3D4-0000-4000-A000-000000000001}'],
    ['lower-case dashes', 'a1b2c3d4-0000-4000-a000-000000000001'],
  ])('moves a stop stored with %s when asked by its search id', async (_case, stored) => {
    const trip = await newTrip();
    await addStops(trip.id, 1, [{ poiId: stored }]);
    const answer = await call(
      `mutation ($id: ID!, $poi: ID!) { movePoi(tripId: $id, poiId: $poi, fromDay: 1, toDay: "2") { ${TRIP_SELECTION} } }`,
      { id: trip.id, poi: 'a1b2c3d400004000a000000000000001' },
    );
    const days = (answer.data!.movePoi as TripAnswer).days;
    // Day 1 must be left empty and day 2 must hold the id in its original spelling, so the search
    // id does not replace what was stored.
    expect(days.map((day) => day.pois.map((stop) => stop.poiId))).toEqual([[], [stored]]);
  });
});

describe('recommended trips and guides', () => {
  interface ItineraryAnswer {
    title: string;
    days: { dayNumber: number; poiIds: string[]; pois: { id: string }[] }[];
  }
  const itineraries = async (lang: string) =>
    (
      await call(
        'query ($lang: String!) { itineraries(lang: $lang) { title days { dayNumber poiIds pois { id } } } }',
        { lang },
        'itinerary',
      )
    ).data!.itineraries as ItineraryAnswer[];

  // These irregular cases are kept in the data on purpose, for a client to cope with. Tidying the
  // itineraries in any one language would fail this test.
  it('has days out of order, an empty day, a day listing more than places, and a shared title, in every language', async () => {
    for (const lang of ['en', 'ar', 'fr', 'de', 'ru', 'zh']) {
      const list = await itineraries(lang);
      const days = list.flatMap((entry) => entry.days);
      const numbers = list.map((entry) => entry.days.map((day) => day.dayNumber));
      // True once a day number is lower than the one before it: 1, 3, 2 qualifies because 2 < 3.
      // The first day has no predecessor and is skipped.
      expect(numbers.some((order) => order.some((day, index) => index > 0 && day < order[index - 1]!))).toBe(
        true,
      );
      expect(days.some((day) => day.poiIds.length === 0)).toBe(true);
      // More ids than places means that at least one id leads to no place.
      expect(days.some((day) => day.poiIds.length > day.pois.length)).toBe(true);
      const titles = list.map((entry) => entry.title);
      // A set drops repeats, so a size one short of the list means exactly one title occurs twice.
      // Three equal titles would make it two short.
      expect(new Set(titles).size).toBe(titles.length - 1);
    }
  });

  it('lists one guide without a link among guides whose links are PDFs', async () => {
    const guides = (await call('{ guides(lang: "ar") { title downloadLink } }', undefined, 'guide')).data!
      .guides as { title: string; downloadLink: string | null }[];
    expect(guides.filter((guide) => guide.downloadLink === null)).toHaveLength(1);
    // A null link gives undefined here and drops out, so together with the line above this shows
    // that all the other links end in .pdf.
    expect(guides.filter((guide) => guide.downloadLink?.endsWith('.pdf'))).toHaveLength(guides.length - 1);
  });
});
