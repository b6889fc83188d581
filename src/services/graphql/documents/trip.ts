import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetTripsData {
  trips: unknown;
}

/** The visitor's trips. The user id travels as a variable, never inside the document text. */
export const GetTrips: TypedDocumentNode<GetTripsData, { userId: string }> = gql`
  query ($userId: ID!) {
    trips(userId: $userId) {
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
          id
          poiId
          sortOrder
          created
          modified
          eventId
        }
      }
    }
  }
`;
