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
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

interface Visitor {
  token: string;
  id: string;
}

/**
 * Makes a visitor in one step: a social sign-in with a new address creates a confirmed account, so
 * no mail link is needed. The id is then read through the API, as the token answer is used only
 * for its access token.
 */
async function visitor(email: string): Promise<Visitor> {
  const answer = await requestToken(sandbox.origin, [
    ['grant_type', 'google_token'],
    ['client_id', keys.clientID_QA],
    ['client_secret', keys.clientSecret_QA],
    ['scope', SCOPE],
    ['token', signSocialToken(keys.socialTokenKey, 'google', email)],
  ]);
  const token = answer.json<{ access_token: string }>().access_token;
  const user = await graphql(sandbox.origin, 'user', '{ user { id } }', token);
  return { token, id: user.json<{ data: { user: { id: string } } }>().data.user.id };
}

const TRIP = { status: 1, numberOfDays: 1, startDate: '03-01-2027', endDate: '03-01-2027', name: 'Mine' };

/**
 * Returns the body without looking at the status, so a refused call comes back as data with errors
 * instead of throwing.
 */
async function call(segment: string, query: string, token?: string, variables?: object) {
  const answer = await graphql(sandbox.origin, segment, query, token, variables);
  return answer.json<{ data?: Record<string, unknown>; errors?: { extensions?: { code?: string } }[] }>();
}

/**
 * Undefined when there are no errors, so an unexpected success fails a comparison with a code.
 */
const codeOf = (answer: Awaited<ReturnType<typeof call>>) => answer.errors?.[0]?.extensions?.code;

let owner: Visitor;
let other: Visitor;
let tripId: string;
let stopId: string;
// Runs after the beforeAll that starts the sandbox, since hooks of one level run in the order they
// are written. The trip has to exist before its stop can be added.
beforeAll(async () => {
  owner = await visitor('owner@rodediz.example');
  other = await visitor('other@rodediz.example');
  const created = await call(
    'trip',
    'mutation ($trip: tripInput!) { create(trip: $trip) { id days { id } } }',
    owner.token,
    { trip: TRIP },
  );
  tripId = (created.data?.create as { id: string }).id;
  const added = await call(
    'trip',
    'mutation ($id: ID!) { addDay(tripId: $id, day: { day: 1, tripDayPois: [{ poiId: "abc123" }] }) { days { pois { id } } } }',
    owner.token,
    { id: tripId },
  );
  // The stop id is read by position: the first stop of the first day, the only one added here.
  stopId = (added.data?.addDay as { days: { pois: { id: string }[] }[] }).days[0]!.pois[0]!.id;
});

describe('GraphQL access', () => {
  // The caller has a valid session, so the code is "forbidden" and not "authorization"; the query
  // names the owner's id.
  it.each([
    ['trips', '{ trips(userId: $id) { id } }'],
    ['compeledPois', '{ compeledPois(userId: $id) { id } }'],
  ])('refuses %s of a user id that is not the caller', async (_field, selection) => {
    const answer = await call('trip', `query ($id: ID!) ${selection}`, other.token, { id: owner.id });
    expect(codeOf(answer)).toBe('forbidden');
  });

  // The ids sit in functions because Jest builds this table before any beforeAll has run, when
  // tripId and stopId are still undefined.
  it.each([
    ['reading it', 'query ($id: ID!) { trip(id: $id) { id } }', { id: () => tripId }, null],
    [
      'renaming it',
      'mutation ($id: ID!, $trip: tripInput!) { update(id: $id, trip: $trip) { id } }',
      { id: () => tripId, trip: () => TRIP },
      'not_found',
    ],
    [
      'removing its stop',
      'mutation ($id: ID!) { deleteDayPoi(id: $id) { id } }',
      { id: () => stopId },
      'not_found',
    ],
    [
      'completing its stop',
      'mutation ($id: ID!) { completeDayPoi(id: $id) { id } }',
      { id: () => stopId },
      'not_found',
    ],
  ])('keeps a trip to its owner when another visitor tries %s', async (_case, query, variables, code) => {
    const values = Object.fromEntries(Object.entries(variables).map(([name, value]) => [name, value()]));
    const answer = await call('trip', query, other.token, values);
    // Reading a foreign trip gives null without an error, while the changes answer "not_found";
    // neither answer says that the trip exists.
    expect(code === null ? answer : codeOf(answer)).toEqual(code === null ? { data: { trip: null } } : code);
    // Asked again as the owner: the stop is still there and its status still null, so neither the
    // removal nor the completion took effect.
    const mine = await call(
      'trip',
      'query ($id: ID!) { trip(id: $id) { name days { pois { status } } } }',
      owner.token,
      { id: tripId },
    );
    expect(mine.data?.trip).toEqual({ name: 'Mine', days: [{ pois: [{ status: null }] }] });
  });

  it.each([
    ['a guest', undefined],
    ['an unknown token', 'no-such-session'],
  ])('answers trip fields for %s with the authorization error', async (_case, token) => {
    expect(
      codeOf(
        await call('trip', 'mutation ($trip: tripInput!) { create(trip: $trip) { id } }', token, {
          trip: TRIP,
        }),
      ),
    ).toBe('authorization');
  });

  it('serves the guides to guests but tells an ended session it ended', async () => {
    const guest = await call('guide', '{ guides(lang: "en") { id } }');
    // Guides need no session, but a token that is sent is checked: an unknown one is refused
    // instead of being treated as a guest.
    const ended = await call('guide', '{ guides(lang: "en") { id } }', 'no-such-session');
    expect((guest.data?.guides as unknown[]).length).toBeGreaterThan(0);
    expect(codeOf(ended)).toBe('authorization');
  });

  // The spread changes one value of a trip that is accepted elsewhere, so the refusal is due to
  // that value. A name of three blanks counts as no name.
  it.each([
    ['a trip of no days', { trip: { ...TRIP, numberOfDays: 0 } }],
    ['a trip without a name', { trip: { ...TRIP, name: '   ' } }],
  ])('refuses %s', async (_case, variables) => {
    const answer = await call(
      'trip',
      'mutation ($trip: tripInput!) { create(trip: $trip) { id } }',
      owner.token,
      variables,
    );
    expect(codeOf(answer)).toBe('bad_request');
  });

  it('refuses a stop that names both a place and an event', async () => {
    const answer = await call(
      'trip',
      'mutation ($id: ID!) { addDay(tripId: $id, day: { day: 1, tripDayPois: [{ poiId: "a1", eventId: "b2" }] }) { id } }',
      owner.token,
      { id: tripId },
    );
    expect(codeOf(answer)).toBe('bad_request');
  });
});
