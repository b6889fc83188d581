import { events } from './catalog';
import type { Catalog } from './context';
import type { SandboxDb } from './db';
import { hashPassword } from './security/passwords';
import type { SandboxSettings } from './settings';
import { insertStory } from './store/stories';
import { insertTicket } from './store/tickets';
import { insertUser } from './store/users';

const DEMO_TICKET_EVENT = 'pearl-jazz-nights';

/**
 * What a new database starts with: the verified demo visitor with two tickets to a concert, a visitor
 * whose address is not confirmed, and the sample stories in every language. Passwords are hashed here, ahead of the seeding transaction.
 */
export async function prepareSeed(
  catalog: Catalog,
  settings: SandboxSettings,
  now: number,
): Promise<(db: SandboxDb) => void> {
  const [demoHash, unverifiedHash] = await Promise.all([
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
      for (const lang of catalog.LANGS) insertStory(db, catalog.storyInLang(story, lang), undefined);
    }
  };
}
