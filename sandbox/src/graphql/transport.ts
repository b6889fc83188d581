/*
 * Answers the transports query by copying each catalogue line into the answer, with its translated
 * texts cut down to one language. The language is settled once by langArgument and handed down
 * through categories and features to the mapping helper, so the translated texts of an answer
 * agree. The output is built field by field, so a new catalogue field stays out of the answer
 * until it is added here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaUrl, transportLines } from '../catalog';
import type { Lang, TransportMapping } from '../catalog/types';
import { langArgument } from './arguments';
import type { GraphqlContext, SegmentModule } from './segmentModule';

/**
 * Shared by categories and features, whose mappings have the same shape; only value is translated.
 */
const mapping = (entry: TransportMapping, lang: Lang) => ({
  id: entry.id,
  featureId: entry.featureId,
  checkbox: entry.checkbox,
  preferenceCheckbox: entry.preferenceCheckbox,
  lang,
  value: entry.value[lang],
});

/** Segment "transport": the public-transport modes, open to everyone. */
export const transport: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'transport.graphql'), 'utf8'),
  resolvers: {
    Query: {
      transports: (_parent: unknown, args: { lang: string }, ctx: GraphqlContext) => {
        const lang = langArgument(args.lang);
        // Property names must match the schema's field names exactly, including the lower-case t
        // in bookNowtitle, because no field resolvers are defined for these types.
        return transportLines.map((line) => ({
          id: line.id,
          name: line.name,
          lang,
          bannerImage: mediaUrl(ctx.origin, line.bannerImage),
          bookNowLink: line.bookNowLink,
          bookNowtitle: line.bookNowtitle[lang],
          callFoundtitle: line.callFoundtitle[lang],
          contactNumber: line.contactNumber,
          geolocation: line.geolocation,
          getThereTitle: line.getThereTitle[lang],
          title: line.title[lang],
          introduction: line.introduction[lang],
          categories: line.categories.map((category) => ({
            id: category.id,
            name: category.name,
            lang,
            text: category.text[lang],
            mappings: category.mappings.map((entry) => mapping(entry, lang)),
          })),
          features: line.features.map((feature) => ({
            id: feature.id,
            enable: feature.enable,
            lang,
            text: feature.text[lang],
            mappings: feature.mappings.map((entry) => mapping(entry, lang)),
          })),
        }));
      },
    },
  },
};
