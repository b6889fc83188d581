/*
 * Answers the `countries` query from the catalogue's fixed list, with no look at the caller's
 * token or the database.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COUNTRIES, mediaUrl } from '../catalog';
import { langArgument } from './arguments';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Segment "country": the country list with names in the language asked for, open to everyone. */
export const country: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'country.graphql'), 'utf8'),
  resolvers: {
    Query: {
      countries: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        // Checked before the list is built because it indexes each name; an unknown language is
        // refused instead of yielding undefined names.
        const lang = langArgument(args.lang);
        return COUNTRIES.map((entry) => ({
          code: entry.code,
          lang,
          name: entry.name[lang],
          flag: mediaUrl(ctx.origin, entry.flag),
          phoneCode: entry.callingCode,
        }));
      },
    },
  },
};
