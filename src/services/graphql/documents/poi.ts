import { gql, type TypedDocumentNode } from '@apollo/client';

/** A place's title and maps-platform place id (read with `parsePoiReference`); no session. */
export const getPoiDetail: TypedDocumentNode<{ poi: unknown }, { id: string }> = gql`
  query getPoi($id: ID!) {
    poi(id: $id) {
      id
      title
      googlePlaceId
    }
  }
`;
