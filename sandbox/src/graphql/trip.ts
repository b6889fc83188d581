/*
 * Handles the visitor's trips: reading, creating, editing and marking them as done. Loosely typed
 * input first goes through tripFields or dayInput, which throw a bad request before anything is
 * written. Ownership is checked against the signed-in user, and many changes run through one
 * helper that repeats this check, applies the write and reads the trip back in a single
 * transaction. Where a store call reports a missing day or stop by a falsy result, the resolver
 * turns it into a not-found error inside that transaction.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from '../http/fields';
import {
  addStops,
  createTrip,
  dayOwner,
  deleteStop,
  deleteTrip,
  moveStop,
  reorderDay,
  setDayStatus,
  setStopStatus,
  setTripStatus,
  stopOwner,
  tripRecord,
  tripsOfUser,
  updateTrip,
  visitedStopsOf,
  type StopRef,
  type TripFields,
  type TripRecord,
} from '../store/trips';
import { badRequest, contentIdArgument, notFound, textArgument } from './arguments';
import { requireSelf, requireUser } from './authorization';
import type { GraphqlContext, SegmentModule } from './segmentModule';

// Days can be added one at a time without end; a year is far beyond any trip's range.
const MAX_DAYS = 366;
const NAME_MAX = 40;
const VISITED = 2;
const STATUSES = new Set([1, VISITED]);
const TRIP_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A calendar date written "MM-DD-yyyy", as every trip write sends it. */
function tripDate(value: unknown, name: string): string {
  // A value that is no string, or a text of another shape, yields an empty array, so year is
  // undefined and the check below refuses it.
  const [, month, day, year] = (typeof value === 'string' && TRIP_DATE.exec(value)) || [];
  // Date.UTC rolls impossible dates over instead of failing: 02-30-2023 becomes 2 March. Comparing
  // the parts afterwards exposes this, since the month then reads 2 where 1 is expected.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (
    !year ||
    date.getUTCFullYear() !== Number(year) ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day)
  ) {
    throw badRequest(`${name} must be a date written MM-DD-yyyy`);
  }
  // The original text is returned, not the Date, so the store receives the date as the client
  // wrote it.
  return value as string;
}

function tripFields(value: unknown): TripFields {
  if (!isRecord(value)) throw badRequest('trip is required');
  const { numberOfDays, status } = value;
  // 1 and 366 pass; 0, 367, 2.5 and the text "3" are refused.
  if (
    !Number.isInteger(numberOfDays) ||
    (numberOfDays as number) < 1 ||
    (numberOfDays as number) > MAX_DAYS
  ) {
    throw badRequest(`numberOfDays must be 1 to ${MAX_DAYS}`);
  }
  if (!STATUSES.has(status as number)) throw badRequest('status must be 1 or 2');
  return {
    name: textArgument(value.name, 'name', NAME_MAX),
    startDate: tripDate(value.startDate, 'startDate'),
    endDate: tripDate(value.endDate, 'endDate'),
    numberOfDays: numberOfDays as number,
    status: status as number,
  };
}

function stopRef(value: unknown): StopRef {
  if (!isRecord(value)) throw badRequest('a stop must name a poiId or an eventId');
  const { poiId, eventId } = value;
  const hasPoi = poiId !== undefined && poiId !== null;
  const hasEvent = eventId !== undefined && eventId !== null;
  // Equal flags mean that both ids were given or neither was; a null counts as not given.
  if (hasPoi === hasEvent) throw badRequest('a stop names exactly one of poiId and eventId');
  return hasPoi
    ? { poiId: contentIdArgument(poiId, 'poiId') }
    : { eventId: contentIdArgument(eventId, 'eventId') };
}

/**
 * Reads one day with its stops. Whether the trip has such a day is not decided here; the store
 * call reports that later.
 */
function dayInput(value: unknown): { day: number; stops: StopRef[] } {
  if (!isRecord(value) || !Number.isInteger(value.day)) throw badRequest('day must be a day number');
  // A missing or null list means no stops. A list of 100 passes, one of 101 is refused.
  const stops = value.tripDayPois ?? [];
  if (!Array.isArray(stops) || stops.length > 100)
    throw badRequest('tripDayPois must list at most 100 stops');
  return { day: value.day as number, stops: stops.map(stopRef) };
}

/** The visitor's own trip, or "not found" (another visitor's trip is not revealed). */
function ownTrip(ctx: GraphqlContext, tripId: string): TripRecord {
  const trip = tripRecord(ctx.sandbox.db, tripId);
  if (!trip || trip.userId !== requireUser(ctx)) throw notFound('The trip');
  return trip;
}

/**
 * Answers with the id of the trip the stop belongs to, which deleteDayPoi needs; the other callers
 * use it for the ownership check alone.
 */
function ownStop(ctx: GraphqlContext, stopId: string): string {
  const owner = stopOwner(ctx.sandbox.db, stopId);
  if (!owner || owner.userId !== requireUser(ctx)) throw notFound('The stop');
  return owner.tripId;
}

const dayFailure = (day: number) => notFound(`Day ${day} of the trip`);

/** Runs a change in one transaction and answers with the trip as it is afterwards. */
function changed(ctx: GraphqlContext, tripId: string, change: (trip: TripRecord) => void): TripRecord {
  // The transaction call returns a function, and the trailing parentheses run it. The ownership
  // check sits inside, next to the write and the final read. The non-null assertion relies on the
  // change not deleting the trip.
  return ctx.sandbox.db.transaction(() => {
    change(ownTrip(ctx, tripId));
    return tripRecord(ctx.sandbox.db, tripId)!;
  })();
}

/** Segment "trip": the visitor's trips with their days and stops. */
export const trip: SegmentModule = {
  typeDefs: readFileSync(join(__dirname, 'trip.graphql'), 'utf8'),
  resolvers: {
    Query: {
      trips: (_parent: unknown, args: { userId: string }, ctx: GraphqlContext) =>
        tripsOfUser(ctx.sandbox.db, requireSelf(ctx, args.userId)),
      trip: (_parent: unknown, args: { id: string }, ctx: GraphqlContext) => {
        const userId = requireUser(ctx);
        const found = tripRecord(ctx.sandbox.db, args.id);
        // Unlike ownTrip, this answers null for a missing or foreign trip instead of throwing.
        return found?.userId === userId ? found : null;
      },
      compeledPois: (_parent: unknown, args: { userId: string }, ctx: GraphqlContext) =>
        visitedStopsOf(ctx.sandbox.db, requireSelf(ctx, args.userId)),
    },
    Mutation: {
      create: (_parent: unknown, args: { trip: unknown }, ctx: GraphqlContext) => {
        const userId = requireUser(ctx);
        const fields = tripFields(args.trip);
        const { db, now } = ctx.sandbox;
        // createTrip returns the new id, which is read back at once so that the answer holds what
        // was stored.
        return db.transaction(() => tripRecord(db, createTrip(db, userId, fields, now()))!)();
      },
      update: (_parent: unknown, args: { id: string; trip: unknown }, ctx: GraphqlContext) => {
        const fields = tripFields(args.trip);
        return changed(ctx, args.id, () => updateTrip(ctx.sandbox.db, args.id, fields, ctx.sandbox.now()));
      },
      addDay: (_parent: unknown, args: { tripId: string; day: unknown }, ctx: GraphqlContext) => {
        const { day, stops } = dayInput(args.day);
        return changed(ctx, args.tripId, () => {
          if (!addStops(ctx.sandbox.db, args.tripId, day, stops, ctx.sandbox.now())) throw dayFailure(day);
        });
      },
      addDays: (_parent: unknown, args: { tripId: string; days: unknown[] }, ctx: GraphqlContext) => {
        // Null entries are skipped. The rest are all parsed before the transaction opens, so a
        // malformed day is refused before any stop is written.
        const days = args.days.filter((day) => day !== null).map(dayInput);
        return changed(ctx, args.tripId, () => {
          for (const { day, stops } of days) {
            if (!addStops(ctx.sandbox.db, args.tripId, day, stops, ctx.sandbox.now())) throw dayFailure(day);
          }
        });
      },
      movePoi: (
        _parent: unknown,
        args: { tripId: string; poiId: string; fromDay: number; toDay: string },
        ctx: GraphqlContext,
      ) => {
        // toDay arrives as text while fromDay is a number: "3" becomes 3, and "3.5" or "x" is
        // refused.
        const toDay = Number(args.toDay);
        if (!Number.isInteger(toDay)) throw badRequest('toDay must be a day number');
        return changed(ctx, args.tripId, () => {
          if (!moveStop(ctx.sandbox.db, args.tripId, args.poiId, args.fromDay, toDay, ctx.sandbox.now())) {
            throw notFound('The stop on that day');
          }
        });
      },
      deleteDayPoi: (_parent: unknown, args: { id: string }, ctx: GraphqlContext) => {
        // The trip id has to be looked up first, because it can't be found through the stop once
        // that is deleted.
        const tripId = ownStop(ctx, args.id);
        return changed(ctx, tripId, () => deleteStop(ctx.sandbox.db, args.id));
      },
      delete: (_parent: unknown, args: { tripId: string }, ctx: GraphqlContext) => {
        // Read before the delete, because the answer is the trip as it was; the same call checks
        // the ownership.
        const before = ownTrip(ctx, args.tripId);
        deleteTrip(ctx.sandbox.db, args.tripId);
        return before;
      },
      updateSortOrder: (_parent: unknown, args: { tripId: string; day: unknown }, ctx: GraphqlContext) => {
        const { day, stops } = dayInput(args.day);
        return changed(ctx, args.tripId, () => {
          if (!reorderDay(ctx.sandbox.db, args.tripId, day, stops, ctx.sandbox.now())) throw dayFailure(day);
        });
      },
      completeDayPoi: (_parent: unknown, args: { id: string }, ctx: GraphqlContext) => {
        // Called for its ownership check; the returned trip id is not needed.
        ownStop(ctx, args.id);
        return setStopStatus(ctx.sandbox.db, args.id, VISITED, ctx.sandbox.now());
      },
      setPoiStatus: (_parent: unknown, args: { id: string; status: number }, ctx: GraphqlContext) => {
        if (!STATUSES.has(args.status)) throw badRequest('status must be 1 or 2');
        ownStop(ctx, args.id);
        return setStopStatus(ctx.sandbox.db, args.id, args.status, ctx.sandbox.now());
      },
      completeDay: (_parent: unknown, args: { id: string }, ctx: GraphqlContext) => {
        const owner = dayOwner(ctx.sandbox.db, args.id);
        if (!owner || owner.userId !== requireUser(ctx)) throw notFound('The day');
        setDayStatus(ctx.sandbox.db, args.id, VISITED);
        // The trip is read again after the write, so the day is answered as it is now stored.
        return tripRecord(ctx.sandbox.db, owner.tripId)!.days.find((day) => day.id === args.id);
      },
      completeTrip: (_parent: unknown, args: { id: string }, ctx: GraphqlContext) =>
        changed(ctx, args.id, () => setTripStatus(ctx.sandbox.db, args.id, VISITED)),
    },
  },
};
