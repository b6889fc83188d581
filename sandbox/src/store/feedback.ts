/*
 * Appends feedback entries and finds the latest one for an e-mail address. Entries are never
 * updated here, so several from one sender stand side by side.
 */
import type { SandboxDb } from '../db';

export interface FeedbackEntry {
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  type: 'Complaint' | 'Recommendation';
  deviceType: string;
  source: string;
  appVersion: string;
  text: string;
  lang: string;
}

export function insertFeedback(db: SandboxDb, entry: FeedbackEntry, now: number): void {
  db.prepare(
    `INSERT INTO feedback (first_name, last_name, email, country, type, device_type, source, app_version, text,
       lang, created)
     VALUES (@firstName, @lastName, @email, @country, @type, @deviceType, @source, @appVersion, @text, @lang,
       @created)`,
  ).run({ ...entry, created: new Date(now).toISOString() });
}

/** The last feedback sent with an e-mail address (compared without regard to case), if any. */
export function lastFeedbackOf(
  db: SandboxDb,
  email: string,
): (FeedbackEntry & { created: string }) | undefined {
  // The highest id wins, so entries created in the same millisecond still have a clear last one.
  // NOCASE folds ASCII letters only: "ANA@x" finds "ana@x", but "É" and "é" stay different. No
  // match gives undefined.
  return db
    .prepare(
      `SELECT first_name AS firstName, last_name AS lastName, email, country, type, device_type AS deviceType,
         source, app_version AS appVersion, text, lang, created
       FROM feedback WHERE email = ? COLLATE NOCASE ORDER BY id DESC LIMIT 1`,
    )
    .get(email) as (FeedbackEntry & { created: string }) | undefined;
}
