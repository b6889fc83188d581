// A visitor's trips made at the sandbox through the trip API, as the app's sheets send them.
async function tripRequest(sandboxOrigin, session, query, variables) {
  const answer = await fetch(`${sandboxOrigin}/graphql/trip`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await answer.json();
  if (errors?.length) throw new Error(`the trip API refused: ${errors[0].message}`);
  return data;
}

/**
 * A trip over as many days as `days` lists, from 05-03-2027, each day with its stops
 * (`{ poiId }` or `{ eventId }`); gives its id.
 */
export async function createTripOnServer(sandboxOrigin, session, { name, days = [[]] }) {
  const end = String(3 + days.length - 1).padStart(2, '0');
  const { create } = await tripRequest(
    sandboxOrigin,
    session,
    'mutation addTrip($trip: tripInput!) { create(trip: $trip) { id } }',
    {
      trip: {
        status: 1,
        numberOfDays: days.length,
        startDate: '05-03-2027',
        endDate: `05-${end}-2027`,
        name,
      },
    },
  );
  const withStops = days
    .map((stops, index) => ({ day: index + 1, tripDayPois: stops }))
    .filter((day) => day.tripDayPois.length);
  if (withStops.length) {
    await tripRequest(
      sandboxOrigin,
      session,
      'mutation addDays($tripId: ID!, $days: [tripDayInput]!) { addDays(tripId: $tripId, days: $days) { id } }',
      { tripId: create.id, days: withStops },
    );
  }
  return create.id;
}

/** The visitor's trips as the server keeps them, in its order: names, lengths and stops per day. */
export async function tripsOnServer(sandboxOrigin, session) {
  const answer = await fetch(`${sandboxOrigin}/graphql/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.access_token}` },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  const userId = (await answer.json()).data.user.id;
  const { trips } = await tripRequest(
    sandboxOrigin,
    session,
    'query trips($userId: ID!) { trips(userId: $userId) { id name numberOfDays days { pois { id } } } }',
    { userId },
  );
  return trips;
}

/** One trip's days as the server keeps them: each day's stops in their order, with status. */
export async function tripDaysOnServer(sandboxOrigin, session, tripId) {
  const { trip } = await tripRequest(
    sandboxOrigin,
    session,
    'query ($id: ID!) { trip(id: $id) { days { day pois { id poiId eventId sortOrder status } } } }',
    { id: tripId },
  );
  return trip.days
    .sort((a, b) => a.day - b.day)
    .map((day) => [...day.pois].sort((a, b) => a.sortOrder - b.sortOrder));
}

/** Marks a stop visited, as the swipe row's completion does. */
export async function completeStopOnServer(sandboxOrigin, session, stopId) {
  await tripRequest(sandboxOrigin, session, 'mutation ($id: ID!) { completeDayPoi(id: $id) { id } }', {
    id: stopId,
  });
}
