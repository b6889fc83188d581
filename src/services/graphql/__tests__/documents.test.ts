/*
 * Runs the GraphQL documents against the sandbox, through the app's own per-call clients and
 * record parsers. The setup signs in two accounts and keeps their tokens; a table of cases then
 * sends one document or a short sequence and checks the parsed answer. Trip cases create the trips
 * they change, while favourites and interests pile up on the shared account, so some cases lean on
 * earlier ones. The last test reads the requests recorded along the way and has to come after the
 * cases.
 */
import { GLOBAL_BASEURL } from '../../../config/endpoints';
import { GetUserAgent } from '../../../config/GetUserAgent';
import { settings } from '../../../config/settings';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { loginUser } from '../../../store/slices/loginUser';
import { makeStore } from '../../../testing';
import { freshEmail, signInWith } from '../../identity/__testUtils__/accounts';
import { routeToSandbox } from '../../identity/__testUtils__/routeToSandbox';
import { passwordTokenRequest } from '../../identity/tokenRequest';
import { parseGuides } from '../../trips/guideRecords';
import { parseItineraries } from '../../trips/itineraryRecords';
import { parseTrip, parseTripDayPoi, parseTrips, type Trip } from '../../trips/tripRecords';
import { createTransportClient } from '../createTransportClient';
import { documentNode } from '../documentNode';
import { DELETE_ACCOUNT_REASONS_KEY, getDeleteAccount, GetUserLocation } from '../documents/common';
import { GetCountries } from '../documents/country';
import { FAQ_APP, faqsQuery } from '../documents/faq';
import { addFeedback } from '../documents/feedback';
import { GetGuide } from '../documents/guide';
import { GetInterest } from '../documents/interest';
import { GetRecommendedTrips } from '../documents/itinerary';
import { getPoiDetail } from '../documents/poi';
import { GetgetTransportData } from '../documents/transport';
import * as trip from '../documents/trip';
import { GetTutorials } from '../documents/tutorial';
import * as user from '../documents/user';
import { MutationWithSeperateClient } from '../MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../QueryWithSeperateClient';
import { QueryWithSeperateClientForAbout } from '../QueryWithSeperateClientForAbout';
import { parseCountries } from '../records/country';
import { parseDictionaryEntries } from '../records/dictionaryEntry';
import { parseFaqs } from '../records/faq';
import { parseFeedbackReceipt } from '../records/feedbackReceipt';
import { parseInterestOptions } from '../records/interestOption';
import { parsePoiReference } from '../records/poiReference';
import { parseTransports } from '../records/transport';
import { parseCompletedPois, parseStatusChange } from '../records/tripProgress';
import { parseTutorials } from '../records/tutorial';
import { parseTopPick, parseUser } from '../records/user';
import { parseUserLocation } from '../records/userLocation';
import { parseUserProfile } from '../records/userProfile';

/**
 * The getPoiDetail case expects this id to answer with the title "Vessora Lighthouse", so it has
 * to exist in the sandbox's data.
 */
const LIGHTHOUSE = '1c4ddbd4e3054048a3acaad228ae8777';
/**
 * A second place, needed wherever a case has to show order, a move or what remains after a
 * removal.
 */
const OTHER_PLACE = '3f2a9c1e77b04c1d9a6e0b1c2d3e4f50';
/**
 * Sent as an eventId, never as a poiId; the stop it makes has a null poiId.
 */
const EVENT = '7d3c5e1a-2b4f-4c6d-8e9f-0a1b2c3d4e5f';
/**
 * Filled by beforeAll. The case table is built earlier, when the module loads, so only code inside
 * the run and check functions may read it.
 */
const INTEREST_IDS: string[] = [];

/**
 * The token and userId belong to the same newly signed-in account, and the trip queries need them
 * to match. The demoToken belongs to the demo visitor, whose tickets and profile the sandbox
 * already holds.
 */
interface Fixture {
  token: string;
  userId: string;
  demoToken: string;
}

/**
 * Undefined until beforeAll has finished. The cases read it inside their functions; reading it
 * directly in the table would throw while the file loads.
 */
let fixture: Fixture;
/**
 * Kept for its list of recorded requests, which two checks read, and for the restore at the end.
 */
let route: ReturnType<typeof routeToSandbox>;

// The cases depend on this whole sequence: routing first, then both sign-ins, then the look-ups
// that need a token or supply ids.
beforeAll(async () => {
  // Has to come before the sign-ins, which already send requests.
  route = routeToSandbox();
  const store = makeStore();
  await signInWith(store, 'google', freshEmail('documents'));
  const token = String(store.getState().loginSlice.token);
  const userData = await QueryWithSeperateClient('user', token, user.GetUserData);
  // A store of its own, so that the demo sign-in does not replace the first account's token.
  const demo = makeStore();
  await demo.dispatch(loginUser({ formdata: passwordTokenRequest('demo@rodediz.example', 'Rodediz#2027') }));
  const interests = await QueryWithSeperateClient('interest', '', GetInterest, { lang: 'en' });
  // The ids are pushed into the existing array because the cases hold a reference to it. Should
  // the interests fail to parse, the array stays empty.
  INTEREST_IDS.push(...(parseInterestOptions(interests?.data?.interests) ?? []).map((option) => option.id));
  fixture = {
    token,
    userId: parseUser(userData?.data?.user)?.id ?? '',
    demoToken: String(demo.getState().loginSlice.token),
  };
});
afterAll(() => route.restore());

/**
 * Unwraps the data of a query or a mutation. Both helpers resolve with undefined on failure, so
 * without this throw a failed request would surface later as a puzzling mismatch in a check. Only
 * missing data counts as no answer: a field that is null inside the data passes through.
 */
const query = async <T>(run: Promise<{ data: T | undefined } | undefined>): Promise<T> => {
  const result = await run;
  if (!result?.data) throw new Error('the document had no answer');
  return result.data;
};

/**
 * Sends a mutation and unwraps it with the query helper, since both results carry their data
 * alike. The default token is read at the time of the call, after beforeAll has set the fixture.
 * An explicit empty token sends without a session, as the device registration and the feedback do.
 */
const mutate = <TData, TVariables extends Record<string, unknown>>(
  segment: 'user' | 'trip' | 'feedback',
  document: Parameters<typeof MutationWithSeperateClient<TData, TVariables>>[2],
  variables: TVariables,
  token = fixture.token,
) => query(MutationWithSeperateClient(segment, token, document, variables));

/**
 * Dates are month first and the end day equals the number of days: 3 days run from 03-01-2027 to
 * 03-03-2027. The literal zero before the day limits this to 1 to 9 days.
 */
const tripInput = (name: string, numberOfDays = 2): trip.TripInput => ({
  status: 1,
  numberOfDays,
  startDate: '03-01-2027',
  endDate: `03-0${numberOfDays}-2027`,
  name,
});

/** A new trip of two days whose first day holds the lighthouse and another place. */
async function tripWithStops(name: string): Promise<Trip> {
  // The assertion does nothing at run time; if the trip did not parse, reading its id below would
  // throw and fail the case.
  const created = parseTrip((await mutate('trip', trip.addTrip, { trip: tripInput(name) })).create)!;
  // The order matters: cases take index 0 for the lighthouse and index 1 for the other place. Day
  // 2 is left empty, which the detail and move cases count on.
  const added = await mutate('trip', trip.addItemToTrip, {
    tripId: created.id,
    day: { day: 1, tripDayPois: [{ poiId: LIGHTHOUSE }, { poiId: OTHER_PLACE }] },
  });
  // The answer to the second mutation is returned because the trip from the first has no stops
  // yet, and the cases need the stops' own ids.
  return parseTrip(added.addDay)!;
}

/**
 * Finds the day by its number, not its position, and lists its place ids in the answer's order. An
 * empty day gives an empty list, while an unreadable trip or a missing day gives undefined, so the
 * two cannot be confused in a comparison.
 */
const stopsOfDay = (value: unknown, day: number) =>
  parseTrip(value)
    ?.days.find((entry) => entry.day === day)
    ?.pois.map((stop) => stop.poiId);

/**
 * What run resolves with goes straight to check. It is typed unknown because the answers differ in
 * shape, hence the casts inside the checks.
 */
type Case = [name: string, run: () => Promise<unknown>, check: (answer: unknown) => void];

/**
 * Rows run from top to bottom. A new row may rely on data it creates itself; where it touches the
 * shared account's favourites or interests, its place in the table matters.
 */
const cases: Case[] = [
  // Segment "user".
  [
    'GetUserTickets',
    async () =>
      parseUser(
        (
          await query(
            QueryWithSeperateClient(
              'user',
              fixture.demoToken,
              user.GetUserTickets,
              user.userTicketsVariables(),
            ),
          )
        ).user,
      ),
    (answer) =>
      expect(answer).toMatchObject({
        eventTickets: [],
        tickets: [{ title: 'Pearl Jazz Nights', orders: [{ paxNum: 1 }, { paxNum: 2 }] }],
        ticketsOld: [],
        // The seeded interests, active and retired; other test files may post stories as the demo visitor.
        interests: [expect.objectContaining({ isActive: true }), expect.anything(), expect.anything()],
        stories: expect.any(Array),
      }),
  ],
  [
    'GetUserData',
    async () =>
      parseUser((await query(QueryWithSeperateClient('user', fixture.token, user.GetUserData))).user),
    (answer) => expect(answer).toEqual({ id: fixture.userId, topPicks: expect.any(Array) }),
  ],
  [
    'GetUserFeaturedCard',
    async () =>
      parseUser((await query(QueryWithSeperateClient('user', fixture.token, user.GetUserFeaturedCard))).user),
    (answer) => expect(answer).toEqual({ id: fixture.userId, favouriteCard: expect.any(Array) }),
  ],
  [
    'GetUser',
    async () =>
      parseUserProfile(
        (await query(QueryWithSeperateClient('user', fixture.demoToken, user.GetUser))).userProfile,
      ),
    (answer) => expect(answer).toMatchObject({ email: 'demo@rodediz.example', firstName: 'Demo' }),
  ],
  [
    'PostInterest, then GetUserInterest',
    async () => {
      const posted = await mutate('user', user.PostInterest, { interestIds: INTEREST_IDS.slice(0, 2) });
      // The mutation's parsed answer holds the id alone, so the stored interests have to be read
      // back with a second query.
      expect(parseUser(posted.updateInterests)).toEqual({ id: fixture.userId });
      return parseUser(
        (await query(QueryWithSeperateClient('user', fixture.token, user.GetUserInterest))).user,
      );
    },
    (answer) => {
      const { interests } = answer as { interests: { interestId: string; tag: unknown }[] };
      // Both sides are sorted because the order of the stored interests is not part of the rule.
      // The slice is a copy, so sorting it leaves the shared ids in place.
      expect(interests.map((entry) => entry.interestId).sort()).toEqual(INTEREST_IDS.slice(0, 2).sort());
      expect(interests[0]?.tag).toEqual({ id: expect.any(String), title: expect.any(String) });
    },
  ],
  [
    'addToFavPost',
    async () => (await mutate('user', user.addToFavPost, { itemIds: [LIGHTHOUSE] })).addTopPick,
    (answer) => expect(answer).toEqual(expect.arrayContaining([{ itemId: LIGHTHOUSE }])),
  ],
  [
    'removeToFavPost',
    async () => {
      // Added first so that the removal has something to remove; otherwise the check for its
      // absence would prove nothing.
      await mutate('user', user.addToFavPost, { itemIds: [OTHER_PLACE] });
      return (await mutate('user', user.removeToFavPost, { itemIds: [OTHER_PLACE] })).removeTopPick;
    },
    (answer) =>
      expect((answer as unknown[]).map(parseTopPick)).not.toContainEqual({
        itemId: OTHER_PLACE,
        created: null,
      }),
  ],
  [
    'addToFavCard',
    async () =>
      (
        await mutate('user', user.addToFavCard, {
          card: {
            cardId: 'A1B2C3D4-0000-4E5F-8A9B-112233445566',
            title: 'Coast',
            imageUrl: '',
            url: '/en/coast',
            lang: 'ar',
          },
        })
      ).addFavouriteCard,
    (answer) => expect(answer).toMatchObject({ cardId: 'A1B2C3D4-0000-4E5F-8A9B-112233445566', lang: 'ar' }),
  ],
  [
    'removeFeaturedCardFromFavorite',
    async () => {
      // Removes the card that the case before it added under the same id. The check expects an
      // empty list, so no other case may leave a favourite card on this account.
      await mutate('user', user.removeFeaturedCardFromFavorite, {
        cardIds: ['A1B2C3D4-0000-4E5F-8A9B-112233445566'],
      });
      return parseUser(
        (await query(QueryWithSeperateClient('user', fixture.token, user.GetUserFeaturedCard))).user,
      );
    },
    (answer) => expect(answer).toEqual({ id: fixture.userId, favouriteCard: [] }),
  ],
  [
    'GetPurchasedTickets',
    async () =>
      parseUser(
        (
          await query(
            QueryWithSeperateClient('user', fixture.demoToken, user.GetPurchasedTickets, { lang: 'fr' }),
          )
        ).user,
      ),
    (answer) =>
      expect(answer).toMatchObject({
        tickets: [
          {
            title: 'Nuits jazz de la Perle',
            fallbackImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/-\/media\//),
          },
        ],
      }),
  ],
  [
    'addUserFcmToken',
    async () =>
      (
        await mutate(
          'user',
          user.addUserFcmToken,
          { registration: user.deviceRegistration('push-token-1', 'ar') },
          '',
        )
      ).registerDevice,
    (answer) => {
      expect(answer).toBe(true);
      // The check runs directly after its own run, so the last recorded request is this
      // registration. Sending anything in between would make it read the wrong body.
      const sent = JSON.parse(route.requests.at(-1)?.body ?? '{}') as { variables: unknown };
      // The outer comparison is exact: registration has to be the only variable, while its content
      // is checked for two fields only.
      expect(sent.variables).toEqual({
        registration: expect.objectContaining({ appVersion: getDeviceInfo().appVersion, language: 'ar' }),
      });
    },
  ],
  // Segment "trip".
  [
    'GetTrips',
    async () => {
      const created = await tripWithStops('Listed trip');
      const trips = parseTrips(
        (
          await query(
            QueryWithSeperateClient('trip', fixture.token, trip.GetTrips, { userId: fixture.userId }),
          )
        ).trips,
      );
      // Picked by id because the list covers the whole account, including trips that other cases
      // make.
      return trips?.find((entry) => entry.id === created.id);
    },
    (answer) =>
      expect(answer).toMatchObject({ name: 'Listed trip', numberOfDays: 2, days: [{ day: 1 }, { day: 2 }] }),
  ],
  [
    'getTripDetail',
    async () => {
      const created = await tripWithStops('Detailed trip');
      // Read back with a query of its own, so the check covers what was stored and not just what
      // the mutation answered. Stops and days that nobody has completed have a null status.
      return parseTrip(
        (await query(QueryWithSeperateClient('trip', fixture.token, trip.getTripDetail, { id: created.id })))
          .trip,
      );
    },
    (answer) =>
      expect(answer).toMatchObject({
        days: [
          { status: null, pois: [{ poiId: LIGHTHOUSE, status: null }, { poiId: OTHER_PLACE }] },
          { pois: [] },
        ],
      }),
  ],
  [
    'completePoiFromTrip, then GetUserPlaceVisited',
    async () => {
      // This id names the stop within this trip, not the place: the lighthouse gets a different
      // one in another trip, and completing works on the stop.
      const stop = (await tripWithStops('Visited trip')).days[0]!.pois[0]!;
      const completed = await mutate('trip', trip.completePoiFromTrip, { id: stop.id });
      // Status 2 marks a completed stop, and likewise a completed day or trip in the cases further
      // down.
      expect(parseTripDayPoi(completed.completeDayPoi)).toMatchObject({ id: stop.id, status: 2 });
      const visited = await query(
        QueryWithSeperateClient('trip', fixture.token, trip.GetUserPlaceVisited, { userId: fixture.userId }),
      );
      // Matched by the stop's id, since the same place may have been visited in several trips. The
      // spelling "compeledPois" is the field name in the answer and has to stay as it is.
      return parseCompletedPois(visited.compeledPois)?.find((entry) => entry.id === stop.id);
    },
    (answer) => expect(answer).toMatchObject({ poiId: LIGHTHOUSE, status: 2 }),
  ],
  [
    'addTrip',
    async () => parseTrip((await mutate('trip', trip.addTrip, { trip: tripInput('Three days', 3) })).create),
    (answer) =>
      expect(answer).toMatchObject({
        name: 'Three days',
        userId: fixture.userId,
        status: 1,
        days: [{ day: 1 }, { day: 2 }, { day: 3 }],
      }),
  ],
  [
    'updateTrip',
    async () => {
      // The update shortens the trip from two days to one. Day 1 must keep both stops, which shows
      // that changing a trip's details does not clear its days.
      const created = await tripWithStops('Before');
      return parseTrip(
        (await mutate('trip', trip.updateTrip, { id: created.id, trip: tripInput('After', 1) })).update,
      );
    },
    (answer) =>
      expect(answer).toMatchObject({
        name: 'After',
        numberOfDays: 1,
        days: [{ day: 1, pois: [{ poiId: LIGHTHOUSE }, { poiId: OTHER_PLACE }] }],
      }),
  ],
  [
    'addItemToTrip',
    async () => {
      // Made without stops, so that the event is the only entry day 2 can hold.
      const created = parseTrip(
        (await mutate('trip', trip.addTrip, { trip: tripInput('Event trip') })).create,
      )!;
      // The event goes to day 2, which the check reads at index 1. It expects exactly one entry
      // there, first in order with sortOrder 0.
      return (
        await mutate('trip', trip.addItemToTrip, {
          tripId: created.id,
          day: { day: 2, tripDayPois: [{ eventId: EVENT }] },
        })
      ).addDay;
    },
    (answer) =>
      expect(parseTrip(answer)?.days[1]?.pois).toEqual([
        expect.objectContaining({ poiId: null, sortOrder: 0 }),
      ]),
  ],
  [
    'addDaysToTrip',
    async () => {
      const created = parseTrip(
        (await mutate('trip', trip.addTrip, { trip: tripInput('Two days at once') })).create,
      )!;
      // Each day gets a different place, so a mix-up of the days would show in the comparison.
      return (
        await mutate('trip', trip.addDaysToTrip, {
          tripId: created.id,
          days: [
            { day: 1, tripDayPois: [{ poiId: LIGHTHOUSE }] },
            { day: 2, tripDayPois: [{ poiId: OTHER_PLACE }] },
          ],
        })
      ).addDays;
    },
    (answer) => expect([stopsOfDay(answer, 1), stopsOfDay(answer, 2)]).toEqual([[LIGHTHOUSE], [OTHER_PLACE]]),
  ],
  [
    'moveApiToAnother',
    async () => {
      const created = await tripWithStops('Moving');
      // The day moved from is a number and the day moved to is a string. Afterwards day 1 holds
      // only the other place and day 2 only the lighthouse.
      return (
        await mutate('trip', trip.moveApiToAnother, {
          tripId: created.id,
          poiId: LIGHTHOUSE,
          fromDay: 1,
          toDay: '2',
        })
      ).movePoi;
    },
    (answer) => expect([stopsOfDay(answer, 1), stopsOfDay(answer, 2)]).toEqual([[OTHER_PLACE], [LIGHTHOUSE]]),
  ],
  [
    'deletePoiFromTrip',
    async () => {
      // Index 1 is the other place, so the lighthouse must be what remains on day 1.
      const stop = (await tripWithStops('Shorter')).days[0]!.pois[1]!;
      return (await mutate('trip', trip.deletePoiFromTrip, { id: stop.id })).deleteDayPoi;
    },
    (answer) => expect(stopsOfDay(answer, 1)).toEqual([LIGHTHOUSE]),
  ],
  [
    'deleteTripFromList',
    async () => {
      const created = await tripWithStops('Gone');
      const deleted = await mutate('trip', trip.deleteTripFromList, { tripId: created.id });
      // Deleting answers with the trip it removed, which ties the answer to the right trip before
      // the look-up below.
      expect(parseTrip(deleted.delete)?.id).toBe(created.id);
      // The check wants null, the API's answer for an unknown trip. A request that failed would
      // give undefined through the optional chaining and so not pass as a deletion.
      return (await QueryWithSeperateClient('trip', fixture.token, trip.getTripDetail, { id: created.id }))
        ?.data?.trip;
    },
    (answer) => expect(answer).toBeNull(),
  ],
  [
    'updateSortOrder',
    async () => {
      const created = await tripWithStops('Reordered');
      // The trip starts with the lighthouse first. Sending the same two places the other way round
      // makes their order in the list the new order.
      return (
        await mutate('trip', trip.updateSortOrder, {
          tripId: created.id,
          day: { day: 1, tripDayPois: [{ poiId: OTHER_PLACE }, { poiId: LIGHTHOUSE }] },
        })
      ).updateSortOrder;
    },
    (answer) => expect(stopsOfDay(answer, 1)).toEqual([OTHER_PLACE, LIGHTHOUSE]),
  ],
  [
    'setPoiStatus',
    async () => {
      const stop = (await tripWithStops('Undo')).days[0]!.pois[0]!;
      // Completing first takes the stop to status 2, so ending at 1 shows a real step back.
      await mutate('trip', trip.completePoiFromTrip, { id: stop.id });
      return parseTripDayPoi(
        (await mutate('trip', trip.setPoiStatus, { id: stop.id, status: 1 })).setPoiStatus,
      );
    },
    (answer) => expect(answer).toMatchObject({ poiId: LIGHTHOUSE, status: 1 }),
  ],
  [
    'completeTripDay',
    async () => {
      const day = (await tripWithStops('Day done')).days[0]!;
      // The day's id is created inside run, so it travels with the answer for the check to
      // compare.
      return {
        id: day.id,
        answer: parseStatusChange((await mutate('trip', trip.completeTripDay, { id: day.id })).completeDay),
      };
    },
    (answer) => {
      const { id, answer: change } = answer as { id: string; answer: unknown };
      expect(change).toEqual({ id, status: 2 });
    },
  ],
  [
    'completeTrip',
    async () => {
      const created = await tripWithStops('All done');
      // The trip's own id is returned alongside the answer, as with the completed day above.
      return {
        id: created.id,
        answer: parseStatusChange((await mutate('trip', trip.completeTrip, { id: created.id })).completeTrip),
      };
    },
    (answer) => {
      const { id, answer: change } = answer as { id: string; answer: unknown };
      expect(change).toEqual({ id, status: 2 });
    },
  ],
  // The other segments.
  [
    'GetRecommendedTrips',
    async () =>
      parseItineraries(
        (
          await query(
            QueryWithSeperateClient('itinerary', fixture.token, GetRecommendedTrips, { lang: 'ar' }),
          )
        ).itineraries,
      ),
    (answer) =>
      expect((answer as unknown[])[0]).toMatchObject({
        lang: 'ar',
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/-\/media\/.+\.png$/),
        days: [
          expect.objectContaining({ dayNumber: 1, poiIds: expect.arrayContaining([expect.any(String)]) }),
        ],
      }),
  ],
  [
    'GetGuide',
    async () =>
      parseGuides((await query(QueryWithSeperateClient('guide', '', GetGuide, { lang: 'en' }))).guides),
    (answer) =>
      expect((answer as unknown[])[0]).toMatchObject({
        title: 'Rodediz City Guide',
        downloadLink: expect.stringMatching(/^http:.+\.pdf$/),
      }),
  ],
  [
    'GetInterest',
    async () =>
      parseInterestOptions(
        (await query(QueryWithSeperateClient('interest', '', GetInterest, { lang: 'zh' }))).interests,
      ),
    (answer) =>
      expect((answer as unknown[])[0]).toMatchObject({
        lang: 'zh',
        rank: 1,
        icon: expect.stringMatching(/^http:/),
        tag: { title: expect.any(String) },
      }),
  ],
  [
    'GetUserLocation',
    async () =>
      parseUserLocation((await query(QueryWithSeperateClient('common', '', GetUserLocation))).getlocation),
    (answer) =>
      expect(answer).toMatchObject({ country: 'RD', city: 'Rodediz', latitude: expect.any(Number) }),
  ],
  [
    'getDeleteAccount',
    async () =>
      parseDictionaryEntries(
        (
          await query(
            QueryWithSeperateClient('common', '', getDeleteAccount, {
              lang: 'de',
              startWith: DELETE_ACCOUNT_REASONS_KEY,
            }),
          )
        ).dictionary,
      ),
    (answer) => expect((answer as { value: string }[])[0]?.value.split('|')).toContain('Sonstiges'),
  ],
  [
    'faqsQuery',
    async () =>
      parseFaqs(
        (await query(QueryWithSeperateClient('faq', '', faqsQuery, { lang: 'fr', app: FAQ_APP }))).faq,
      ),
    (answer) =>
      expect((answer as unknown[])[0]).toMatchObject({
        visible_qx: true,
        faqItems: [expect.objectContaining({ lang: 'fr' }), expect.anything(), expect.anything()],
      }),
  ],
  [
    'addFeedback',
    async () =>
      parseFeedbackReceipt(
        (
          await mutate(
            'feedback',
            addFeedback,
            {
              feedback: {
                firstName: 'Nadia',
                lastName: 'Fares',
                email: 'nadia@rodediz.example',
                country: 'RD',
                type: 'Recommendation',
                deviceType: getDeviceInfo().platform,
                source: settings.clientId,
                appVersion: getDeviceInfo().appVersion,
                text: 'More trams to the beach, please.',
                lang: 'en',
              },
            },
            '',
          )
        ).add,
      ),
    (answer) => expect(answer).toEqual({ firstName: 'Nadia', email: 'nadia@rodediz.example', country: 'RD' }),
  ],
  [
    'getPoiDetail',
    async () =>
      parsePoiReference(
        (await query(QueryWithSeperateClient('poi', '', getPoiDetail, { id: LIGHTHOUSE }))).poi,
      ),
    (answer) =>
      expect(answer).toMatchObject({
        title: 'Vessora Lighthouse',
        googlePlaceId: expect.stringMatching(/^ChIJ/),
      }),
  ],
  [
    'GetTutorials',
    async () =>
      parseTutorials(
        (await query(QueryWithSeperateClientForAbout('tutorial', '', GetTutorials, { lang: 'ru' })))
          .tutorials,
      ),
    (answer) =>
      expect((answer as { key: string }[]).map((entry) => entry.key)).toEqual([
        'AboutApp',
        'AboutApp',
        'AboutAppFooter',
      ]),
  ],
  [
    'GetCountries',
    async () =>
      parseCountries(
        (await query(QueryWithSeperateClientForAbout('country', '', GetCountries, { lang: 'ar' }))).countries,
      ),
    (answer) =>
      expect(answer).toContainEqual(
        expect.objectContaining({
          code: 'RD',
          lang: 'ar',
          phoneCode: '999',
          flag: expect.stringMatching(/^http:/),
        }),
      ),
  ],
  [
    'GetgetTransportData',
    async () => {
      // The public-transport screen's own client: the user agent only, no authorization header.
      const client = await createTransportClient(await GetUserAgent());
      const query = documentNode(GetgetTransportData);
      // This client is used directly, not through the helpers that turn failures into undefined,
      // so a rejected query fails the case by itself.
      const { data } = await client.query({ query, variables: { lang: 'en' } });
      return parseTransports(data?.transports);
    },
    (answer) =>
      expect((answer as unknown[])[0]).toMatchObject({
        title: expect.any(String),
        categories: expect.arrayContaining([
          expect.objectContaining({
            mappings: expect.arrayContaining([expect.objectContaining({ lang: 'en' })]),
          }),
        ]),
      }),
  ],
];

describe('GraphQL documents against the sandbox schema', () => {
  it.each(cases)('%s', async (_name, run, check) => {
    // A throw in run, for example from the query helper, fails the case before its check is
    // reached.
    check(await run());
  });

  it('sends every value as a variable, never inside the document text', () => {
    // Works on the requests that the setup and the cases have sent so far. The filter keeps those
    // to the GraphQL address that have a body, because the JSON parsing would throw on a body in
    // another format.
    const sent = route.requests
      .filter((request) => request.url.startsWith(GLOBAL_BASEURL) && request.body)
      .map((request) => JSON.parse(request.body!) as { query: string; variables?: Record<string, unknown> });
    // Gathers the strings at any depth of the variables. A day of { day: 1, tripDayPois: [{ poiId
    // }] } gives just the place id; numbers, booleans and null give nothing.
    const values = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value]
        : value && typeof value === 'object'
          ? Object.values(value).flatMap(values)
          : [];
    // Strings of up to three characters are left out because they turn up in a document by chance:
    // "en" is already part of a name such as "eventTickets".
    const leaks = sent.flatMap(({ query: text, variables }) =>
      values(variables).filter((value) => value.length > 3 && text.includes(value)),
    );
    // An empty list would have no leaks either, so this makes sure there was something to examine.
    // It counts on the cases above having run in the same file.
    expect(sent.length).toBeGreaterThan(30);
    expect(leaks).toEqual([]);
  });
});
