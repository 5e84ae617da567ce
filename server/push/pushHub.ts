import type { ServerResponse } from 'node:http';

import { randomToken } from '../auth';
import type { Db } from '../db/database';

const KEEP_ALIVE_MS = 15_000;

// Stand-in messaging service: device tokens live in the database, open event streams in memory.
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();
  private timer: NodeJS.Timeout;
  private readonly insert;
  private readonly exists;
  private readonly link;
  private readonly rename;
  private readonly ofUser;
  private readonly remove;
  private readonly unlink;

  constructor(db: Db) {
    this.insert = db.prepare('INSERT INTO devices (token, user_id) VALUES (?, NULL)');
    this.exists = db.prepare<[string], { token: string }>('SELECT token FROM devices WHERE token = ?');
    this.link = db.prepare(
      'INSERT INTO devices (token, user_id) VALUES (?, ?) ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id',
    );
    this.rename = db.prepare('UPDATE devices SET token = ? WHERE token = ?');
    this.ofUser = db.prepare<[number], { token: string }>('SELECT token FROM devices WHERE user_id = ?');
    this.remove = db.prepare('DELETE FROM devices WHERE token = ?');
    this.unlink = db.prepare('UPDATE devices SET user_id = NULL WHERE user_id = ?');
    this.timer = setInterval(() => this.broadcast(': keep-alive\n\n'), KEEP_ALIVE_MS);
    this.timer.unref();
  }

  register(): string {
    const token = randomToken(24);
    this.insert.run(token);
    return token;
  }

  isKnown(token: string): boolean {
    return this.exists.get(token) !== undefined;
  }

  linkUser(token: string, userId: number): void {
    this.link.run(token, userId);
  }

  // The device gives its token up (a log-out): it is no longer known, and its streams end.
  unregister(token: string): boolean {
    const removed = this.remove.run(token).changes > 0;
    const streams = this.streams.get(token);
    if (streams) for (const stream of streams) stream.end();
    this.streams.delete(token);
    return removed;
  }

  // The user is gone (account deletion): no device receives that user's messages any more.
  unlinkUser(userId: number): void {
    this.unlink.run(userId);
  }

  attach(token: string, stream: ServerResponse): void {
    const set = this.streams.get(token) ?? new Set<ServerResponse>();
    set.add(stream);
    this.streams.set(token, set);
    stream.on('close', () => {
      // The stream may have moved to a refreshed token meanwhile.
      for (const [key, streams] of this.streams) {
        streams.delete(stream);
        if (streams.size === 0) this.streams.delete(key);
      }
    });
  }

  // Sends a message to every open stream of the device; answers how many streams got it.
  sendToDevice(token: string, data: unknown): number {
    return this.write(token, 'message', data);
  }

  sendToUser(userId: number, data: unknown): number {
    return this.ofUser.all(userId).reduce((sum, row) => sum + this.sendToDevice(row.token, data), 0);
  }

  // Issues a new token to a device; its open streams follow and are told the new token.
  refresh(token: string): string | null {
    if (!this.isKnown(token)) return null;
    const next = randomToken(24);
    this.rename.run(next, token);
    const streams = this.streams.get(token);
    if (streams) {
      this.streams.delete(token);
      this.streams.set(next, streams);
    }
    this.write(next, 'token', { token: next });
    return next;
  }

  close(): void {
    clearInterval(this.timer);
    for (const streams of this.streams.values()) for (const stream of streams) stream.end();
    this.streams.clear();
  }

  private write(token: string, event: string, data: unknown): number {
    const streams = this.streams.get(token);
    if (!streams) return 0;
    const frame = `event: ${event}\ndata: ${JSON.stringify(data ?? {})}\n\n`;
    for (const stream of streams) stream.write(frame);
    return streams.size;
  }

  private broadcast(frame: string): void {
    for (const streams of this.streams.values()) for (const stream of streams) stream.write(frame);
  }
}
