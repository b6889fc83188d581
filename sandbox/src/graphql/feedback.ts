/*
 * Takes in visitors' feedback: the `add` mutation checks the whole input, stores it and echoes
 * three of its fields. Each check throws a bad_request error, so the first failure decides the
 * message and nothing is written.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isEmail } from '../http/fields';
import { safeEqual } from '../security/secrets';
import { insertFeedback, type FeedbackEntry } from '../store/feedback';
import { badRequest, langArgument, textArgument } from './arguments';
import type { GraphqlContext, SegmentModule } from './segmentModule';

const TYPES: readonly FeedbackEntry['type'][] = ['Complaint', 'Recommendation'];

function feedbackEntry(ctx: GraphqlContext, input: Record<string, unknown>): FeedbackEntry {
  // Returning the known constant instead of the input gives the value its narrow type without a
  // cast; the match is exact, so "complaint" is refused.
  const type = TYPES.find((known) => known === input.type);
  if (!type) throw badRequest('type must be Complaint or Recommendation');
  // textArgument trims first, so the address is checked, stored and echoed without surrounding
  // blanks.
  const email = textArgument(input.email, 'email', 254);
  if (!isEmail(email)) throw badRequest('email is not a valid e-mail address');
  const source = textArgument(input.source, 'source', 200);
  // The source must equal the configured client id; any other text is refused, however well
  // formed.
  if (!safeEqual(source, ctx.sandbox.settings.keys.clientID_QA)) throw badRequest('Unknown source');
  return {
    firstName: textArgument(input.firstName, 'firstName', 50),
    lastName: textArgument(input.lastName, 'lastName', 50),
    email,
    country: textArgument(input.country, 'country', 60),
    type,
    deviceType: textArgument(input.deviceType, 'deviceType', 20),
    source,
    appVersion: textArgument(input.appVersion, 'appVersion', 40),
    text: textArgument(input.text, 'text', 4000),
    lang: langArgument(input.lang),
  };
}

/** Segment "feedback": complaints and recommendations, open to everyone. */
export const feedback: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'feedback.graphql'), 'utf8'),
  resolvers: {
    Query: { feedbackTypes: () => TYPES },
    Mutation: {
      add: (_parent: unknown, args: { feedback: Record<string, unknown> }, ctx: GraphqlContext) => {
        // Builds the complete entry before the insert, so a failure in the last field still leaves
        // the table untouched.
        const entry = feedbackEntry(ctx, args.feedback);
        insertFeedback(ctx.sandbox.db, entry, ctx.sandbox.now());
        return { firstName: entry.firstName, email: entry.email, country: entry.country };
      },
    },
  },
};
