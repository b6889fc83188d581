import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetRecommendedTripsData {
  itineraries: unknown;
}

export const GetRecommendedTrips: TypedDocumentNode<GetRecommendedTripsData, { lang: string }> = gql`
  query getItineraries($lang: String!) {
    itineraries(lang: $lang) {
      id
      lang
      title
      description
      image
      days {
        id
        lang
        dayNumber
        title
        poiIds
        pois {
          id
          title
        }
      }
    }
  }
`;
