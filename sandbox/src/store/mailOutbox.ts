import type { SandboxDb } from '../db';

/** The sandbox sends no e-mail: messages land here, where developers and tests read their links. */
export interface OutboxMail {
  recipient: string;
  subject: string;
  link: string;
  created: string;
}

export function sendMail(db: SandboxDb, mail: Omit<OutboxMail, 'created'>, now: number): void {
  db.prepare('INSERT INTO mail_outbox (recipient, subject, link, created) VALUES (?, ?, ?, ?)').run(
    mail.recipient,
    mail.subject,
    mail.link,
    new Date(now).toISOString(),
  );
}

/** Mails to one address, newest first. */
export function mailsTo(db: SandboxDb, recipient: string): OutboxMail[] {
  return db
    .prepare('SELECT recipient, subject, link, created FROM mail_outbox WHERE recipient = ? ORDER BY id DESC')
    .all(recipient) as OutboxMail[];
}
