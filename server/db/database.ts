import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { schema } from './schema';

export type Db = Database.Database;

// Opens (creating when needed) the database file, or an in-memory one for ':memory:'.
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  return db;
}

// Content records are stored as JSON text; a damaged row reads as an empty record rather than a crash.
export function parseData<T = Record<string, unknown>>(text: string | null | undefined): T {
  if (!text) return {} as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    return {} as T;
  }
}
