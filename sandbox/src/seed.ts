import type { Catalog } from './context';
import type { SandboxDb } from './db';
import { hashPassword } from './security/passwords';
import type { SandboxSettings } from './settings';
import { insertStory } from './store/stories';
import { insertUser } from './store/users';

/**
 * What a new database starts with: the verified demo visitor, a visitor whose address is not confirmed,
 * and the sample stories in every language. Passwords are hashed here, ahead of the seeding transaction.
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
  return (db) => {
    insertUser(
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
