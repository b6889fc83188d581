/*
 * Answers the tutorials query from the catalogue, in catalogue order, with item texts in one
 * language and images as full addresses on the request's origin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaUrl, tutorials } from '../catalog';
import { langArgument } from './arguments';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/** Segment "tutorial": the About screen's texts, open to everyone. */
export const tutorial: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'tutorial.graphql'), 'utf8'),
  resolvers: {
    Query: {
      tutorials: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        const lang = langArgument(args.lang);
        // key and name are passed on untranslated; only the items carry a lang and translated
        // texts. An entry without items gives an empty list.
        return tutorials.map((entry) => ({
          id: entry.id,
          key: entry.key,
          name: entry.name,
          tutorialItems: entry.items.map((item) => ({
            id: item.id,
            lang,
            title: item.title[lang],
            description: item.description[lang],
            image1X: mediaUrl(ctx.origin, item.image1X),
          })),
        }));
      },
    },
  },
};
