import { graphql, type GraphqlDocument } from '../graphqlDocument';

/** A place's title and maps-platform place id (read with `parsePoiReference`); no session. */
export const getPoiDetail: GraphqlDocument<{ poi: unknown }, { id: string }> = graphql`
  query getPoi($id: ID!) {
    poi(id: $id) {
      id
      title
      googlePlaceId
    }
  }
`;
