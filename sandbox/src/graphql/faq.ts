/*
 * Answers the `faq` query from the catalogue, flattening each group and its items from all
 * languages to the one asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { faqs } from '../catalog';
import { langArgument } from './arguments';
import type { SegmentModule } from './segmentModule';

const APP = 'qx';

/** Segment "faq": questions and answers, open to everyone. */
export const faq: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'faq.graphql'), 'utf8'),
  resolvers: {
    Query: {
      faq: (_parent: unknown, args: { lang: string; app: string }) => {
        const lang = langArgument(args.lang);
        // Another app gets an empty list, not an error, and the match is case-sensitive. The
        // language was checked first, so a bad one is refused whatever the app.
        if (args.app !== APP) return [];
        return faqs.map((group) => ({
          id: group.id,
          visible_qx: true,
          title: group.title[lang],
          faqItems: group.items.map((item) => ({
            id: item.id,
            lang,
            question: item.question[lang],
            answer: item.answer[lang],
          })),
        }));
      },
    },
  },
};
