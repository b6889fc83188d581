/*
 * Serves the signed-in visitor's profile, interests, favourites, stories and tickets, and
 * registers devices. The user query and some mutations return only an id; the User resolvers
 * receive it as their parent and load each field when it is asked for. Mutations take the user id
 * from the request context, never from an argument, and check their input before they write. Texts
 * follow a supported language argument where the field has one, then the visitor's stored
 * preference, then English.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaUrl } from '../catalog';
import type { Lang } from '../catalog/types';
import { isRecord } from '../http/fields';
import { userProfileOf } from '../identity/userProfile';
import { isLang } from '../lang';
import { registerDevice } from '../store/deviceRegistrations';
import {
  addTopPicks,
  favouriteCardsOf,
  putFavouriteCard,
  removeFavouriteCards,
  removeTopPicks,
  topPicksOf,
} from '../store/favourites';
import { ownStoriesIn } from '../store/stories';
import { interestsOf, replaceInterests } from '../store/userInterests';
import { findUserById, type UserRow } from '../store/users';
import { badRequest, contentIdArgument, contentIdList, textArgument } from './arguments';
import { authorizationError, requireUser } from './authorization';
import type { GraphqlContext, SegmentModule } from './segmentModule';
import { ticketsFor } from './userTickets';

/**
 * What the User field resolvers receive as parent: the id alone, without the stored row.
 */
interface UserParent {
  id: string;
}

/**
 * An id without a stored row ends in an authorization error, the same kind of refusal for the
 * profile and the user query.
 */
function signedInRow(ctx: GraphqlContext): UserRow {
  const row = findUserById(ctx.sandbox.db, requireUser(ctx));
  if (!row) throw authorizationError();
  return row;
}

/**
 * Starts from the parent's id rather than the context, so a field works the same for each
 * operation that returns a User.
 */
const rowOf = (ctx: GraphqlContext, parent: UserParent): UserRow => {
  const row = findUserById(ctx.sandbox.db, parent.id);
  if (!row) throw authorizationError();
  return row;
};

/**
 * An unsupported or missing value is replaced, not refused, so a wrong lang never fails the
 * request.
 */
const langOr = (value: unknown, fallback: Lang): Lang => (isLang(value) ? value : fallback);
const preferredLang = (row: UserRow): Lang => langOr(row.preferred_language, 'en');

/**
 * Turns an absent or null field into empty text, but refuses a wrong type or excess length. With
 * max 200, a text of length 200 passes and one of 201 fails.
 */
function optionalText(value: unknown, name: string, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max)
    throw badRequest(`${name} must be at most ${max} characters`);
  return value;
}

/**
 * Copies the named fields only, so extra input keys never reach the store. disableNotifications is
 * set by the boolean true alone; null, a missing value or the text "true" count as false.
 */
function registration(value: unknown) {
  if (!isRecord(value)) throw badRequest('registration is required');
  return {
    registrationId: textArgument(value.registrationId, 'registrationId', 4096),
    provider: textArgument(value.provider, 'provider', 40),
    appName: textArgument(value.appName, 'appName', 60),
    appVersion: textArgument(value.appVersion, 'appVersion', 40),
    deviceType: textArgument(value.deviceType, 'deviceType', 20),
    language: textArgument(value.language, 'language', 10),
    disableNotifications: value.disableNotifications === true,
  };
}

/** Segment "user": the signed-in visitor's profile and own records, and device registration. */
export const user: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'user.graphql'), 'utf8'),
  resolvers: {
    Query: {
      userProfile: (_parent: unknown, _args: unknown, ctx: GraphqlContext) => userProfileOf(signedInRow(ctx)),
      user: (_parent: unknown, _args: unknown, ctx: GraphqlContext): UserParent => ({
        id: signedInRow(ctx).id,
      }),
    },
    Mutation: {
      updateInterests: (
        _parent: unknown,
        args: { interestIds: unknown },
        ctx: GraphqlContext,
      ): UserParent => {
        const userId = requireUser(ctx);
        // Maps the lower-case form of each catalogue id to its exact spelling, so input matches
        // whatever its case. Retired interests are accepted too.
        const known = new Map(
          ctx.sandbox.catalog.interests.map((interest) => [interest.id.toLowerCase(), interest.id]),
        );
        // Ids are stored in the catalogue's spelling because the interests field later looks them
        // up by exact match. An unknown id throws here, before replaceInterests runs, so the
        // earlier choice stays as it was.
        const ids = contentIdList(args.interestIds, 'interestIds').map((id) => {
          const interestId = known.get(id.toLowerCase());
          if (!interestId) throw badRequest(`${id} is no interest of the catalogue`);
          return interestId;
        });
        replaceInterests(ctx.sandbox.db, userId, ids, ctx.sandbox.now());
        return { id: userId };
      },
      addTopPick: (_parent: unknown, args: { itemIds: unknown }, ctx: GraphqlContext) => {
        const userId = requireUser(ctx);
        addTopPicks(ctx.sandbox.db, userId, contentIdList(args.itemIds, 'itemIds'), ctx.sandbox.now());
        // Answers with the visitor's list as it stands after the write, not just the picks that
        // were added.
        return topPicksOf(ctx.sandbox.db, userId);
      },
      removeTopPick: (_parent: unknown, args: { itemIds: unknown }, ctx: GraphqlContext) => {
        const userId = requireUser(ctx);
        removeTopPicks(ctx.sandbox.db, userId, contentIdList(args.itemIds, 'itemIds'));
        return topPicksOf(ctx.sandbox.db, userId);
      },
      addFavouriteCard: (_parent: unknown, args: { card: Record<string, unknown> }, ctx: GraphqlContext) => {
        const userId = requireUser(ctx);
        const { card } = args;
        return putFavouriteCard(
          ctx.sandbox.db,
          userId,
          {
            cardId: contentIdArgument(card.cardId, 'cardId'),
            title: optionalText(card.title, 'title', 200),
            imageUrl: optionalText(card.imageUrl, 'imageUrl', 2000),
            url: optionalText(card.url, 'url', 2000),
            lang: langOr(card.lang, 'en'),
          },
          ctx.sandbox.now(),
        );
      },
      removeFavourites: (_parent: unknown, args: { cardIds: unknown }, ctx: GraphqlContext): UserParent => {
        const userId = requireUser(ctx);
        removeFavouriteCards(ctx.sandbox.db, userId, contentIdList(args.cardIds, 'cardIds'));
        return { id: userId };
      },
      registerDevice: (_parent: unknown, args: { registration: unknown }, ctx: GraphqlContext) => {
        // A caller who is not signed in may register a device too; userId is then undefined.
        const userId = ctx.caller.kind === 'user' ? ctx.caller.userId : undefined;
        registerDevice(ctx.sandbox.db, registration(args.registration), userId, ctx.sandbox.now());
        return true;
      },
    },
    User: {
      topPicks: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        topPicksOf(ctx.sandbox.db, parent.id),
      favouriteCard: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        favouriteCardsOf(ctx.sandbox.db, parent.id),
      // Reads the stories for the visitor's preferred language. A mediaAsset that is already a
      // full web address is kept as it is; any other value is resolved on the request's origin.
      stories: (parent: UserParent, _args: unknown, ctx: GraphqlContext) =>
        ownStoriesIn(ctx.sandbox.db, parent.id, preferredLang(rowOf(ctx, parent))).map(
          ({ story, tagRefs }) => ({
            name: story.title,
            lang: story.lang,
            asset: /^https?:\/\//.test(story.mediaAsset)
              ? story.mediaAsset
              : mediaUrl(ctx.origin, story.mediaAsset),
            published: !story.pending,
            created: story.createdDate,
            modified: story.updatedDate,
            description: story.description ?? null,
            tags: tagRefs,
          }),
        ),
      // Tickets of the former ticketing system: none are left.
      ticketsOld: () => [],
      // Gives the same result as tickets, narrowed to one event by the extra last argument.
      eventTickets: (parent: UserParent, args: { lang?: unknown; eventId: string }, ctx: GraphqlContext) => {
        const row = rowOf(ctx, parent);
        return ticketsFor(
          ctx.sandbox.db,
          row,
          langOr(args.lang, preferredLang(row)),
          ctx.origin,
          args.eventId,
        );
      },
      tickets: (parent: UserParent, args: { lang?: unknown }, ctx: GraphqlContext) => {
        const row = rowOf(ctx, parent);
        return ticketsFor(ctx.sandbox.db, row, langOr(args.lang, preferredLang(row)), ctx.origin);
      },
      // Favourites of the earlier app versions: every favourite is a top pick now.
      favouritePoi: () => [],
      favouriteEvent: () => [],
      tripTypes: () => [],
      venues: () => [],
      interests: (parent: UserParent, _args: unknown, ctx: GraphqlContext) => {
        const lang = preferredLang(rowOf(ctx, parent));
        const catalogue = new Map(ctx.sandbox.catalog.interests.map((interest) => [interest.id, interest]));
        // flatMap lets an entry yield nothing: a stored id that the catalogue doesn't hold is
        // dropped, while a retired interest is still listed with isActive false.
        return interestsOf(ctx.sandbox.db, parent.id).flatMap(({ interestId, created }) => {
          const interest = catalogue.get(interestId);
          if (!interest) return [];
          return [
            {
              interestId,
              date: created,
              title: interest.title[lang],
              lang,
              icon: interest.icon ? mediaUrl(ctx.origin, interest.icon) : null,
              rank: interest.rank,
              isActive: !interest.retired,
              tagId: interest.tag.id,
              tag: { id: interest.tag.id, title: interest.tag.title[lang] },
            },
          ];
        });
      },
    },
  },
};
