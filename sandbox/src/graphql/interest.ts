/*
 * Answers the interests query from the catalogue of the request's sandbox, cutting each entry's
 * translated texts down to the one requested language. The schema text is read once, when the
 * module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaUrl } from '../catalog';
import { langArgument } from './arguments';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Segment "interest": the catalogue of interests, open to everyone. */
export const interest: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'interest.graphql'), 'utf8'),
  resolvers: {
    Query: {
      interests: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        const lang = langArgument(args.lang);
        // Retired entries are left out here, while the user segment still lists one that a visitor
        // has chosen.
        return ctx.sandbox.catalog.interests
          .filter((entry) => !entry.retired)
          .map((entry) => ({
            id: entry.id,
            lang,
            icon: entry.icon ? mediaUrl(ctx.origin, entry.icon) : null,
            title: entry.title[lang],
            rank: entry.rank,
            tag: { title: entry.tag.title[lang] },
          }));
      },
    },
  },
};
