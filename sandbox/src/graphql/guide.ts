/*
 * Answers the `guides` query by putting the catalogue's guides into one language and turning their
 * file references into links on the request's own origin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { guides, mediaUrl } from '../catalog';
import { langArgument } from './arguments';
import { allowGuest } from './authorization';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Segment "guide": the downloadable guides. */
export const guide: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'guide.graphql'), 'utf8'),
  resolvers: {
    Query: {
      guides: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        // Refuses only a caller whose token was rejected; one without a token goes on. It comes
        // before the language check, so a client with an ended session hears of that first.
        allowGuest(ctx);
        const lang = langArgument(args.lang);
        // A guide without a PDF stays in the list with a null downloadLink, so clients must test
        // the link before offering it.
        return guides.map((entry) => ({
          id: entry.id,
          lang,
          downloadLink: entry.pdf ? mediaUrl(ctx.origin, entry.pdf) : null,
          guideHeading: entry.guideHeading[lang],
          title: entry.title[lang],
          image: mediaUrl(ctx.origin, entry.image),
          readMinutes: entry.readMinutes,
          tripTypes: entry.tripTypes.map((type) => ({
            id: type.id,
            icon: mediaUrl(ctx.origin, type.icon),
            lang,
            name: type.name[lang],
            ranking: type.ranking,
            recommendedImages: type.recommendedImages,
          })),
        }));
      },
    },
  },
};
