/*
 * Stores outgoing messages in an SQLite table instead of delivering them. `outboxOf` sets the
 * table up and returns a writer and a reader over it, so separate calls on one database share the
 * same messages.
 */
import type { Db } from '../db/database';

// Messages the back end "sends" (no mail or text message leaves this stand-in): kept here, where
// the test control surface reads them.
export type Channel = 'email' | 'sms';

export interface OutboxMessage {
  id: number;
  channel: Channel;
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  channel TEXT NOT NULL,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  sent_at TEXT NOT NULL
);`;

interface Row {
  id: number;
  channel: Channel;
  recipient: string;
  subject: string;
  text: string;
  sent_at: string;
}

export function outboxOf(db: Db) {
  // The table must exist before the statements below are prepared against it; running this again
  // on a later call is harmless.
  db.exec(schema);
  const insert = db.prepare(
    'INSERT INTO outbox (channel, recipient, subject, text, sent_at) VALUES (?, ?, ?, ?, ?)',
  );
  // SQLite assigns ascending ids, so this lists oldest first; the outbox page reverses it.
  const all = db.prepare<[], Row>('SELECT * FROM outbox ORDER BY id');
  return {
    send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
      insert.run(message.channel, message.to, message.subject, message.text, new Date().toISOString());
    },
    list: (): OutboxMessage[] =>
      all.all().map((row) => ({
        id: row.id,
        channel: row.channel,
        to: row.recipient,
        subject: row.subject,
        text: row.text,
        sentAt: row.sent_at,
      })),
  };
}
