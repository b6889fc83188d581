import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { userProfileOf } from '../identity/userProfile';
import { favouriteCardsOf, topPicksOf } from '../store/favourites';
import { storiesOfUser } from '../store/stories';
import { findUserById } from '../store/users';
import { authorizationError, requireUser } from './authorization';
import type { GraphqlContext, SegmentModule } from './segmentModule';

interface UserParent {
  id: string;
}

/** Segment "user": the signed-in visitor's profile and own records. */
export const user: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'user.graphql'), 'utf8'),
  resolvers: {
    Query: {
      userProfile: (_parent: unknown, _args: unknown, ctx: GraphqlContext) => {
        const row = findUserById(ctx.sandbox.db, requireUser(ctx));
        if (!row) throw authorizationError();
        return userProfileOf(row);
      },
      user: (_parent: unknown, _args: unknown, ctx: GraphqlContext): UserParent => ({ id: requireUser(ctx) }),
    },
    User: {
      topPicks: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        topPicksOf(ctx.sandbox.db, parent.id),
      favouriteCard: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        favouriteCardsOf(ctx.sandbox.db, parent.id),
      stories: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        storiesOfUser(ctx.sandbox.db, parent.id).map(({ story, tagRefs }) => ({
          name: story.title,
          lang: story.lang,
          asset: story.mediaAsset,
          published: true,
          created: story.createdDate,
          modified: story.updatedDate,
          description: story.description ?? null,
          tags: tagRefs,
        })),
    },
  },
};
