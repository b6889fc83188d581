/*
 * Pairs the query for itineraries in one language, broken down by day, with its answer's type.
 */
import { graphql, type GraphqlDocument } from '../graphqlDocument';

export interface GetRecommendedTripsData {
  /**
   * Typed `unknown`: the compiler rejects field access until the value is checked.
   */
  itineraries: unknown;
}

export const GetRecommendedTrips: GraphqlDocument<GetRecommendedTripsData, { lang: string }> = graphql`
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
