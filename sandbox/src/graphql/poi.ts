import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiIdOf, objectIdOf, places, restaurants } from '../catalog';
import type { SegmentModule } from './segmentModule';

const byObjectId = new Map([...places, ...restaurants].map((place) => [objectIdOf(place.id), place]));

/** Segment "poi": a place's title and maps-platform place id, open to everyone. */
export const poi: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'poi.graphql'), 'utf8'),
  resolvers: {
    Query: {
      poi: (_parent: unknown, args: { id: string }) => {
        const place = byObjectId.get(objectIdOf(args.id));
        return place ? { id: apiIdOf(place.id), title: place.name.en, googlePlaceId: place.placeId } : null;
      },
    },
  },
};
