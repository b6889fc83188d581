/*
 * Looks up one place or restaurant by id in a map built once at module load, and answers with its
 * English name, as the query takes no language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiIdOf, objectIdOf, places, restaurants } from '../catalog';
import { UNLISTED_ON_MAPS } from '../catalog/content/mapsGaps';
import type { SegmentModule } from './segmentModule';

/**
 * Keyed by objectIdOf, the same reduction the resolver applies to the incoming id.
 */
const byObjectId = new Map([...places, ...restaurants].map((place) => [objectIdOf(place.id), place]));

/** Segment "poi": a place's title and maps-platform place id (none for an unlisted place), open to everyone. */
export const poi: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'poi.graphql'), 'utf8'),
  resolvers: {
    Query: {
      poi: (_parent: unknown, args: { id: string }) => {
        const place = byObjectId.get(objectIdOf(args.id));
        // An unknown id answers null rather than an error.
        if (!place) return null;
        const googlePlaceId = UNLISTED_ON_MAPS.has(place.slug) ? null : place.placeId;
        return { id: apiIdOf(place.id), title: place.name.en, googlePlaceId };
      },
    },
  },
};
