import type { GraphQLResolveInfo } from 'graphql';

import type { SandboxContext } from '../context';
import type { Caller } from '../security/caller';

/** The endpoint segments of the GraphQL API: each is a schema of its own at /graphql/<segment>. */
export const SEGMENTS = [
  'user',
  'trip',
  'itinerary',
  'guide',
  'interest',
  'common',
  'faq',
  'feedback',
  'poi',
  'tutorial',
  'country',
  'transport',
] as const;

export type Segment = (typeof SEGMENTS)[number];

export interface GraphqlContext {
  sandbox: SandboxContext;
  caller: Caller;
  /** The sandbox's origin as the request reached it: media fields are full addresses on it. */
  origin: string;
  /** The address the request came from. */
  remoteAddress: string;
}

/** A field resolver; declared as a method so each one may name the exact parent and arguments it gets. */
export type Resolver = {
  resolve(parent: never, args: never, ctx: GraphqlContext, info: GraphQLResolveInfo): unknown;
}['resolve'];

/** Resolvers by type name, then field name; fields without one read the parent's property. */
export type Resolvers = Record<string, Record<string, Resolver>>;

export interface SegmentModule {
  /** The segment's schema in SDL. */
  typeDefs: string;
  resolvers: Resolvers;
}
