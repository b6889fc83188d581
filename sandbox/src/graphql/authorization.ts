import { GraphQLError } from 'graphql';

import type { GraphqlContext } from './segmentModule';

/** What a field that needs a visitor answers to a missing, expired or unknown token. */
export function authorizationError(): GraphQLError {
  return new GraphQLError('The current user is not authorized to access this resource.', {
    extensions: { code: 'authorization' },
  });
}

/** The signed-in visitor's id, or the authorization error. */
export function requireUser(ctx: GraphqlContext): string {
  if (ctx.caller.kind !== 'user') throw authorizationError();
  return ctx.caller.userId;
}

/**
 * For fields open to guests and visitors alike: a guest passes, a token that is expired or
 * unknown gets the authorization error (so the app learns its session ended).
 */
export function allowGuest(ctx: GraphqlContext): void {
  if (ctx.caller.kind === 'rejected') throw authorizationError();
}

/** For fields that take a user id: only the signed-in visitor's own id is accepted. */
export function requireSelf(ctx: GraphqlContext, userId: string): string {
  const self = requireUser(ctx);
  if (userId.toLowerCase() !== self.toLowerCase()) {
    throw new GraphQLError('The user id does not belong to the signed-in visitor.', {
      extensions: { code: 'forbidden' },
    });
  }
  return self;
}
