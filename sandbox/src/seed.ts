import { demoTrips, events, places } from './catalog';
import { FEATURED_PAGES } from './catalog/content/featuredPages';
import { apiIdOf, contentId } from './catalog/ids';
import type { Catalog } from './context';
import type { SandboxDb } from './db';
import { seedFavourites } from './seedFavourites';
import { hashPassword } from './security/passwords';
import type { SandboxSettings } from './settings';
import { addTopPicks, putFavouriteCard } from './store/favourites';
import { insertStory } from './store/stories';
import { insertTicket } from './store/tickets';
import { addStops, createTrip, insertTripWithStops, type StopRef } from './store/trips';
import { replaceInterests } from './store/userInterests';
import { insertUser } from './store/users';

const DEMO_TICKET_EVENT = 'pearl-jazz-nights';
// The demo visitor's favourites as the API hands ids out (lower case with dashes).
const DEMO_TOP_PICKS = 2;

/** The demo visitor's trip: places on both days and the concert on the second. */
const DEMO_TRIP = {
  name: 'Harbour weekend',
  days: [['vessora-lighthouse', 'tamrin-citadel'], ['house-of-pearls']],
};
const DAY_MS = 86_400_000;

/** A trip date as the app writes it: "MM-DD-yyyy". */
function tripDate(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}-${date.getUTCFullYear()}`;
}

/** The demo visitor's interests: two offered ones and one taken out of the catalogue since. */
const DEMO_INTERESTS = ['culture', 'food', 'art'];

/**
 * What a new database starts with: the verified demo visitor with two tickets to a concert, two
 * places and the concert among the top picks, a two-day trip to come holding three places and
 * the concert, two past trips with visited stops, one favourite featured card, three interests,
 * stories of their own (photos and films, one awaiting approval); a second verified visitor
 * with nothing; a visitor whose favourites hold one of every kind; a visitor whose address is not confirmed; and the sample stories in every
 * language. Passwords are hashed here, ahead of the seeding transaction.
 */
export async function prepareSeed(
  catalog: Catalog,
  settings: SandboxSettings,
  now: number,
): Promise<(db: SandboxDb) => void> {
  const [demoHash, unverifiedHash, visitorHash, favouritesHash] = await Promise.all([
    hashPassword(settings.demoPassword),
    hashPassword(settings.demoPassword),
    hashPassword(settings.demoPassword),
    hashPassword(settings.demoPassword),
  ]);
  const concert = events.find((event) => event.slug === DEMO_TICKET_EVENT);
  return (db) => {
    const demoId = insertUser(
      db,
      {
        email: settings.demoEmail,
        passwordHash: demoHash,
        firstName: 'Demo',
        lastName: 'Visitor',
        country: 'RD',
        verified: true,
        provider: 'email',
      },
      now,
    );
    if (concert) insertTicket(db, demoId, { eventId: concert.id, title: concert.name.en, quantity: 2 }, now);
    const picks = [...places.slice(0, DEMO_TOP_PICKS), ...(concert ? [concert] : [])];
    addTopPicks(
      db,
      demoId,
      picks.map((pick) => apiIdOf(pick.id)),
      now,
    );
    const tripId = createTrip(
      db,
      demoId,
      {
        name: DEMO_TRIP.name,
        startDate: tripDate(now + 7 * DAY_MS),
        endDate: tripDate(now + 8 * DAY_MS),
        numberOfDays: DEMO_TRIP.days.length,
        status: 1,
      },
      now,
    );
    DEMO_TRIP.days.forEach((slugs, index) => {
      const stops = places
        .filter((place) => slugs.includes(place.slug))
        .map((place) => ({ poiId: apiIdOf(place.id) }));
      const last = index === DEMO_TRIP.days.length - 1 && concert ? [{ eventId: apiIdOf(concert.id) }] : [];
      addStops(db, tripId, index + 1, [...stops, ...last], now);
    });
    const card = FEATURED_PAGES[0];
    if (card) {
      putFavouriteCard(
        db,
        demoId,
        { cardId: apiIdOf(card.id), title: card.title.en, imageUrl: card.banner, url: card.path, lang: 'en' },
        now,
      );
    }
    for (const trip of demoTrips) {
      const days = trip.days.map((stops) =>
        stops.map((stop) => ({
          ...((stop.poiId ? { poiId: stop.poiId } : { eventId: stop.eventId! }) as StopRef),
          status: stop.visited ? 2 : null,
        })),
      );
      insertTripWithStops(db, demoId, { ...trip, days }, now);
    }
    replaceInterests(
      db,
      demoId,
      catalog.interests
        .filter((interest) => DEMO_INTERESTS.some((key) => interest.id === contentId('interests', key)))
        .map((interest) => interest.id),
      now,
    );
    insertUser(
      db,
      {
        email: settings.visitorEmail,
        passwordHash: visitorHash,
        firstName: 'Second',
        lastName: 'Visitor',
        country: 'RD',
        verified: true,
        provider: 'email',
      },
      now,
    );
    const favouritesId = insertUser(
      db,
      {
        email: settings.favouritesEmail,
        passwordHash: favouritesHash,
        firstName: 'Farah',
        lastName: 'Haddad',
        country: 'RD',
        verified: true,
        provider: 'email',
      },
      now,
    );
    seedFavourites(db, favouritesId, now);
    insertUser(
      db,
      {
        email: settings.unverifiedEmail,
        passwordHash: unverifiedHash,
        firstName: 'Unconfirmed',
        lastName: 'Visitor',
        verified: false,
        provider: 'email',
      },
      now,
    );
    for (const story of catalog.seedStories) {
      const owner = story.byDemoVisitor ? demoId : undefined;
      for (const lang of catalog.LANGS) {
        const tagRefs = (story.tagRefs ?? []).map((tag) => ({ id: tag.id, title: tag.title[lang] }));
        insertStory(db, catalog.storyInLang(story, lang), owner, tagRefs);
      }
    }
  };
}
