import { graphql, type GraphqlDocument } from '../graphqlDocument';

// Segment "trip", always with the session token. Trips are read with `parseTrip(s)`, stops
// with `parseTripDayPoi`, visited places with `parseCompletedPois`, status changes with
// `parseStatusChange`.

export interface GetTripsData {
  trips: unknown;
}

/** A trip as the create and update sheets send it; dates as the trip planner formats them. */
export interface TripInput {
  status: 1;
  numberOfDays: number;
  startDate: string;
  endDate: string;
  name: string;
}

/** One stop of a day: a place (`poiId`) or an event or restaurant (`eventId`). */
export type TripDayPoiInput = { poiId: string } | { eventId: string };

export interface TripDayInput {
  /** Day number, from 1. */
  day: number;
  tripDayPois: TripDayPoiInput[];
}

const TRIP_DAYS = `
  id
  days {
    id
    day
    created
    status
    pois {
      id
      poiId
      sortOrder
      created
    }
  }
`;

const STOP_FIELDS = `
  id
  poiId
  sortOrder
  created
  modified
`;

/** A trip with its days, each stop asked for `stopFields`. */
const tripFields = (stopFields: string) => `
  id
  userId
  name
  startDate
  endDate
  numberOfDays
  status
  created
  days {
    id
    day
    created
    pois {
      ${stopFields}
    }
  }
`;

const CHANGED_TRIP = tripFields(STOP_FIELDS);

const CHANGED_STOP = `
  id
  poiId
  sortOrder
  created
  status
`;

/** The visitor's trips. The user id travels as a variable, never inside the document text. */
export const GetTrips: GraphqlDocument<GetTripsData, { userId: string }> = graphql`
  query ($userId: ID!) {
    trips(userId: $userId) {
      ${tripFields(`${STOP_FIELDS} eventId`)}
    }
  }
`;

export const getTripDetail: GraphqlDocument<{ trip: unknown }, { id: string }> = graphql`
  query ($id: ID!) {
    trip(id: $id) {
      id
      userId
      startDate
      endDate
      name
      numberOfDays
      status
      created
      days {
        id
        created
        status
        day
        pois {
          poiId
          sortOrder
          created
          id
          status
          eventId
        }
      }
    }
  }
`;

/** The visitor's visited stops. The user id travels as a variable. */
export const GetUserPlaceVisited: GraphqlDocument<{ compeledPois: unknown }, { userId: string }> = graphql`
  query ($userId: ID!) {
    compeledPois(userId: $userId) {
      id
      poiId
      modified
      eventId
      status
    }
  }
`;

export const addTrip: GraphqlDocument<{ create: unknown }, { trip: TripInput }> = graphql`
  mutation addTrip($trip: tripInput!) {
    create(trip: $trip) {
      ${CHANGED_TRIP}
    }
  }
`;

export const updateTrip: GraphqlDocument<{ update: unknown }, { id: string; trip: TripInput }> = graphql`
  mutation updateTrip($id: ID!, $trip: tripInput!) {
    update(id: $id, trip: $trip) {
      ${CHANGED_TRIP}
    }
  }
`;

/** Adds stops to one day of a trip. */
export const addItemToTrip: GraphqlDocument<{ addDay: unknown }, { tripId: string; day: TripDayInput }> =
  graphql`
  mutation addDay($tripId: ID!, $day: tripDayInput!) {
    addDay(tripId: $tripId, day: $day) {
      ${TRIP_DAYS}
    }
  }
`;

export const addDaysToTrip: GraphqlDocument<{ addDays: unknown }, { tripId: string; days: TripDayInput[] }> =
  graphql`
  mutation addDays($tripId: ID!, $days: [tripDayInput]!) {
    addDays(tripId: $tripId, days: $days) {
      ${TRIP_DAYS}
    }
  }
`;

/**
 * Moves a stop (its entry id, or the place or event id) from one day to the end of another.
 * `fromDay` is a day number; `toDay` is the day number as an id.
 */
export const moveApiToAnother: GraphqlDocument<
  { movePoi: unknown },
  { tripId: string; poiId: string; fromDay: number; toDay: string }
> = graphql`
  mutation movePoi($tripId: ID!, $poiId: ID!, $fromDay: Int!, $toDay: ID!) {
    movePoi(tripId: $tripId, poiId: $poiId, fromDay: $fromDay, toDay: $toDay) {
      ${TRIP_DAYS}
    }
  }
`;

/** Removes one stop, by its entry id. */
export const deletePoiFromTrip: GraphqlDocument<{ deleteDayPoi: unknown }, { id: string }> = graphql`
  mutation deleteDayPoi($id: ID!) {
    deleteDayPoi(id: $id) {
      ${TRIP_DAYS}
    }
  }
`;

export const deleteTripFromList: GraphqlDocument<{ delete: unknown }, { tripId: string }> = graphql`
  mutation deleteTrip($tripId: ID!) {
    delete(tripId: $tripId) {
      ${TRIP_DAYS}
    }
  }
`;

/** Puts the stops of a day in the order of `day.tripDayPois`. */
export const updateSortOrder: GraphqlDocument<
  { updateSortOrder: unknown },
  { tripId: string; day: TripDayInput }
> = graphql`
  mutation updateSortOrder($tripId: ID!, $day: tripDayInput!) {
    updateSortOrder(tripId: $tripId, day: $day) {
      ${TRIP_DAYS}
    }
  }
`;

/** Marks a stop visited (status 2). */
export const completePoiFromTrip: GraphqlDocument<{ completeDayPoi: unknown }, { id: string }> = graphql`
  mutation completeDayPoi($id: ID!) {
    completeDayPoi(id: $id) {
      ${CHANGED_STOP}
    }
  }
`;

/** Sets a stop's status (the snack bar's Undo gives 1). */
export const setPoiStatus: GraphqlDocument<{ setPoiStatus: unknown }, { id: string; status: number }> =
  graphql`
  mutation setPoiStatus($id: ID!, $status: Int!) {
    setPoiStatus(id: $id, status: $status) {
      ${CHANGED_STOP}
    }
  }
`;

export const completeTripDay: GraphqlDocument<{ completeDay: unknown }, { id: string }> = graphql`
  mutation completeDay($id: ID!) {
    completeDay(id: $id) {
      id
      status
    }
  }
`;

export const completeTrip: GraphqlDocument<{ completeTrip: unknown }, { id: string }> = graphql`
  mutation completeTrip($id: ID!) {
    completeTrip(id: $id) {
      id
      status
    }
  }
`;
