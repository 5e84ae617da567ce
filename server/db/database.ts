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
  addMissingColumns(db);
  return db;
}

// Columns added since a data file may have been made; CREATE TABLE IF NOT EXISTS leaves its tables
// as they were.
const ADDED_COLUMNS: [table: string, column: string, type: string][] = [
  ['facebook_shares', 'account', 'TEXT'],
];

function addMissingColumns(db: Database.Database): void {
  for (const [table, column, type] of ADDED_COLUMNS) {
    const columns = db.prepare<[], { name: string }>(`PRAGMA table_info(${table})`).all();
    if (!columns.some((entry) => entry.name === column))
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

export type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records are stored as JSON text. One that does not parse to a record (damaged text, or JSON of
// another kind) is skipped and logged by table and row, never with its content, so a bad row breaks
// no reply.
export function readRecord<T = StoredRecord>(table: string, key: unknown, text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value as T;
  } catch {
    // logged below
  }
  console.warn(`Skipped ${table} row ${String(key)}: its stored data is not a JSON record`);
  return null;
}

// The rows whose record reads, each built into what the reply holds; `build` may skip a row too
// (returning null), when its record lacks what the reply needs.
export function readRows<R extends { data: string }, T>(
  table: string,
  rows: R[],
  build: (record: StoredRecord, row: R) => T | null,
  keyOf: (row: R) => unknown = (row) => (row as { id?: unknown }).id,
): T[] {
  const out: T[] = [];
  for (const row of rows) {
    const record = readRecord(table, keyOf(row), row.data);
    const built = record === null ? null : build(record, row);
    if (built !== null) out.push(built);
  }
  return out;
}
