/*
 * Answers the itineraries query from the shared catalogue list, reducing trips, days and places to
 * one language and turning images into addresses on the request's origin. Access is settled before
 * the language argument is read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { itineraries, mediaUrl } from '../catalog';
import { langArgument } from './arguments';
import { allowGuest } from './authorization';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Segment "itinerary": the recommended trips. */
export const itinerary: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'itinerary.graphql'), 'utf8'),
  resolvers: {
    Query: {
      itineraries: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        // The result is ignored, so only a throw from this call can refuse the request.
        allowGuest(ctx);
        const lang = langArgument(args.lang);
        // The chosen language is repeated on each trip and day, but not on the places inside a
        // day.
        return itineraries.map((entry) => ({
          id: entry.id,
          lang,
          title: entry.title[lang],
          description: entry.description[lang],
          image: mediaUrl(ctx.origin, entry.image),
          days: entry.days.map((day) => ({
            id: day.id,
            lang,
            dayNumber: day.dayNumber,
            title: day.title[lang],
            poiIds: day.poiIds,
            pois: day.pois.map((poi) => ({ id: poi.id, title: poi.title[lang] })),
          })),
        }));
      },
    },
  },
};
