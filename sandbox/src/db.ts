/*
 * Defines the SQLite tables and opens the database file, rebuilding it when needed. The file's own
 * user_version number decides: if it equals SCHEMA_VERSION and no reset is asked, the connection
 * is returned with the data untouched. Otherwise the tables are dropped, created again and filled
 * by the caller's seed function. Rows that belong to a user or a trip rely on foreign keys for
 * their removal, so enforcement has to be on in the connection that is returned.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/**
 * An alias, so that other modules can name the connection type without importing the driver.
 */
export type SandboxDb = Database.Database;

/** Raise when a table changes shape: an older database file is then dropped and seeded again. */
const SCHEMA_VERSION = 5;

/**
 * Plain CREATE TABLE fails on a table that exists, so this runs only after dropEverything.
 * Addresses in users are unique regardless of ASCII case. A story has one row per language, and
 * its owner may be null. A trip_day_pois row holds either a poi_id or an event_id: both set or
 * both null breaks its CHECK. Deleting a user removes the user's sessions, trips, tickets and
 * other owned rows, but a device registration stays with user_id null, and feedback and
 * mail_outbox have no link to users at all.
 */
const SCHEMA = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  country TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  preferred_language TEXT NOT NULL DEFAULT 'en',
  marketing INTEGER NOT NULL DEFAULT 0,
  profile_image_id TEXT,
  background_image_id TEXT,
  verified INTEGER NOT NULL DEFAULT 0,
  provider TEXT NOT NULL DEFAULT 'email',
  failed_logins INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0,
  created TEXT NOT NULL
);
CREATE TABLE sessions (
  access_hash TEXT PRIMARY KEY,
  refresh_hash TEXT UNIQUE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  access_expires INTEGER NOT NULL,
  refresh_expires INTEGER NOT NULL,
  scope TEXT NOT NULL,
  family TEXT NOT NULL
);
CREATE TABLE spent_refresh_tokens (
  refresh_hash TEXT PRIMARY KEY,
  family TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE account_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('confirm', 'reset')),
  expires INTEGER NOT NULL
);
CREATE TABLE mail_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  link TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE TABLE top_picks (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  item_id TEXT NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (user_id, item_id)
);
CREATE TABLE favourite_cards (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  card_id TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  image_url TEXT NOT NULL DEFAULT '',
  url TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL DEFAULT 'en',
  created TEXT NOT NULL,
  PRIMARY KEY (user_id, card_id)
);
CREATE TABLE trips (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  number_of_days INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  created TEXT NOT NULL
);
CREATE TABLE trip_days (
  id TEXT PRIMARY KEY,
  trip_id TEXT NOT NULL REFERENCES trips(id) ON DELETE CASCADE,
  day INTEGER NOT NULL,
  status INTEGER,
  created TEXT NOT NULL,
  UNIQUE (trip_id, day)
);
CREATE TABLE trip_day_pois (
  id TEXT PRIMARY KEY,
  trip_day_id TEXT NOT NULL REFERENCES trip_days(id) ON DELETE CASCADE,
  poi_id TEXT,
  event_id TEXT,
  sort_order INTEGER NOT NULL,
  status INTEGER,
  created TEXT NOT NULL,
  modified TEXT NOT NULL,
  CHECK ((poi_id IS NULL) <> (event_id IS NULL))
);
CREATE TABLE stories (
  id TEXT NOT NULL,
  lang TEXT NOT NULL,
  owner_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  media_asset TEXT NOT NULL,
  created_date TEXT NOT NULL,
  updated_date TEXT NOT NULL,
  story TEXT NOT NULL,
  tag_refs TEXT NOT NULL DEFAULT '[]',
  PRIMARY KEY (id, lang)
);
CREATE TABLE tickets (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  event_id TEXT NOT NULL,
  title TEXT NOT NULL,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  purchased TEXT NOT NULL
);
CREATE TABLE user_interests (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  interest_id TEXT NOT NULL,
  created TEXT NOT NULL,
  PRIMARY KEY (user_id, interest_id)
);
CREATE TABLE device_registrations (
  registration_id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES users(id) ON DELETE SET NULL,
  provider TEXT NOT NULL,
  app_name TEXT NOT NULL,
  app_version TEXT NOT NULL,
  device_type TEXT NOT NULL,
  language TEXT NOT NULL,
  disable_notifications INTEGER NOT NULL,
  updated TEXT NOT NULL
);
CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  country TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('Complaint', 'Recommendation')),
  device_type TEXT NOT NULL,
  source TEXT NOT NULL,
  app_version TEXT NOT NULL,
  text TEXT NOT NULL,
  lang TEXT NOT NULL,
  created TEXT NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);
CREATE INDEX sessions_family ON sessions(family);
CREATE INDEX tickets_user ON tickets(user_id);
CREATE INDEX stories_lang ON stories(lang, updated_date);
CREATE INDEX trips_user ON trips(user_id);
`;

/**
 * Empties the file of tables without deleting the file. Indexes go with their tables, so the
 * schema's CREATE INDEX statements find their names free again.
 */
function dropEverything(db: SandboxDb): void {
  // Names are read from the file rather than from SCHEMA, so tables of an older shape are found
  // too. SQLite's internal tables, such as sqlite_sequence behind AUTOINCREMENT, cannot be dropped
  // and are left out. `pluck` gives plain names instead of row objects.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const table of tables) db.exec(`DROP TABLE IF EXISTS "${table}"`);
  })();
  db.pragma('foreign_keys = ON');
}

/**
 * Opens the sandbox database. It is created and seeded, in one transaction, when `reset` is asked, when
 * the file is new, or when it was written by another schema version; otherwise its data stay as they are.
 */
export function openDatabase(
  path: string,
  options: { reset?: boolean; seed: (db: SandboxDb) => void },
): SandboxDb {
  // SQLite creates a missing file but not a missing folder; with `recursive`, a folder that
  // already exists is no error.
  mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection, not the file, so it must be switched on at each opening
  // or the ON DELETE rules would do nothing.
  db.pragma('foreign_keys = ON');
  // A new file reports 0, which differs from SCHEMA_VERSION, so it takes the rebuild path without
  // a separate test. `simple` returns the number itself instead of a list of rows.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (!options.reset && version === SCHEMA_VERSION) return db;
  dropEverything(db);
  // The version is written last and in the same transaction, so a seed that throws takes the new
  // tables and the version number back together. The seed must do its work synchronously:
  // better-sqlite3 commits as soon as the function returns.
  db.transaction(() => {
    db.exec(SCHEMA);
    options.seed(db);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
  return db;
}
