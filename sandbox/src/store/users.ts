/*
 * Reads and writes account rows, turning the camel-case objects that callers pass into snake-case
 * columns. Flags are stored as 0 or 1, and lookups return the row as stored, so callers see
 * numbers there, or undefined when nothing matches. Login failures are only stored here: the
 * caller works out the count and the lock time.
 */
import { randomUUID } from 'node:crypto';

import type { SandboxDb } from '../db';

export interface UserRow {
  id: string;
  email: string;
  /**
   * Hashing happens before the call; the functions here store the value they are given.
   */
  password_hash: string;
  first_name: string;
  last_name: string;
  country: string;
  phone: string;
  preferred_language: string;
  marketing: number;
  profile_image_id: string | null;
  background_image_id: string | null;
  verified: number;
  provider: string;
  failed_logins: number;
  locked_until: number;
  created: string;
}

export interface NewUser {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  country?: string;
  phone?: string;
  preferredLanguage?: string;
  marketing?: boolean;
  verified: boolean;
  provider: string;
}

/**
 * The email is passed on unchanged, so trimming or letter-case rules belong to the caller or the
 * column.
 */
export function findUserByEmail(db: SandboxDb, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function findUserById(db: SandboxDb, id: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Details left out become empty strings and the language becomes `en`, so these columns are not
 * written as null. The failure count and lock time are not named and take the table's defaults.
 */
export function insertUser(db: SandboxDb, user: NewUser, now: number): string {
  const id = randomUUID();
  db.prepare(
    `INSERT INTO users (id, email, password_hash, first_name, last_name, country, phone, preferred_language,
       marketing, verified, provider, created)
     VALUES (@id, @email, @passwordHash, @firstName, @lastName, @country, @phone, @preferredLanguage,
       @marketing, @verified, @provider, @created)`,
  ).run({
    id,
    email: user.email,
    passwordHash: user.passwordHash,
    firstName: user.firstName,
    lastName: user.lastName,
    country: user.country ?? '',
    phone: user.phone ?? '',
    preferredLanguage: user.preferredLanguage ?? 'en',
    marketing: user.marketing ? 1 : 0,
    verified: user.verified ? 1 : 0,
    provider: user.provider,
    created: new Date(now).toISOString(),
  });
  return id;
}

export interface ProfileChange {
  firstName: string;
  lastName: string;
  phone: string;
  country: string;
  preferredLanguage: string;
  marketing: boolean;
}

export function updateProfile(db: SandboxDb, id: string, change: ProfileChange): void {
  // The 0 or 1 must come after the spread to replace the boolean, as SQLite has no boolean type to
  // bind.
  db.prepare(
    `UPDATE users SET first_name = @firstName, last_name = @lastName, phone = @phone, country = @country,
       preferred_language = @preferredLanguage, marketing = @marketing WHERE id = @id`,
  ).run({ ...change, marketing: change.marketing ? 1 : 0, id });
}

export function markVerified(db: SandboxDb, id: string): void {
  db.prepare('UPDATE users SET verified = 1 WHERE id = ?').run(id);
}

export function setPasswordHash(db: SandboxDb, id: string, passwordHash: string): void {
  // Clears the failure count and the lock in the same statement, so a new password works at once.
  db.prepare('UPDATE users SET password_hash = ?, failed_logins = 0, locked_until = 0 WHERE id = ?').run(
    passwordHash,
    id,
  );
}

/**
 * Overwrites both values rather than adding to them; `failures` is the new total.
 */
export function recordFailedLogin(db: SandboxDb, id: string, failures: number, lockedUntil: number): void {
  db.prepare('UPDATE users SET failed_logins = ?, locked_until = ? WHERE id = ?').run(
    failures,
    lockedUntil,
    id,
  );
}

export function clearFailedLogins(db: SandboxDb, id: string): void {
  db.prepare('UPDATE users SET failed_logins = 0, locked_until = 0 WHERE id = ?').run(id);
}

/** Removes the account; its sessions, favourites, trips, stories and tickets go with it. */
export function deleteUser(db: SandboxDb, id: string): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}
