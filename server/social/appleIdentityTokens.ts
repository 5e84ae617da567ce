import { digest, matchesDigest } from '../auth';
import type { Db } from '../db/database';

// The stand-in Apple service binds each identity token it issues to the digest of the request's
// nonce, as Apple writes the nonce into its signed token; the Firebase step takes a token once.
// A token the Firebase step accepted lets the back end take its Apple user once, shortly after: the
// sign-in's wire names only the user id, so that id alone is never enough.
const TOKEN_MINUTES = 10;
const VERIFIED_MINUTES = 5;

const schema = `
CREATE TABLE IF NOT EXISTS apple_identity_tokens (
  token_hash TEXT PRIMARY KEY,
  provider_user_id TEXT NOT NULL,
  nonce_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS apple_verified_users (
  provider_user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);`;

interface Row {
  provider_user_id: string;
  nonce_hash: string;
  expires_at: number;
}

export function appleIdentityTokensOf(db: Db) {
  db.exec(schema);
  const insert = db.prepare(
    'INSERT INTO apple_identity_tokens (token_hash, provider_user_id, nonce_hash, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], Row>('SELECT * FROM apple_identity_tokens WHERE token_hash = ?');
  const remove = db.prepare('DELETE FROM apple_identity_tokens WHERE token_hash = ?');
  const purge = db.prepare('DELETE FROM apple_identity_tokens WHERE expires_at <= ?');
  const verify = db.prepare('INSERT INTO apple_verified_users (provider_user_id, expires_at) VALUES (?, ?)');
  const verified = db.prepare<[string, number], { rowid: number }>(
    'SELECT rowid FROM apple_verified_users WHERE provider_user_id = ? AND expires_at > ? ORDER BY expires_at LIMIT 1',
  );
  const spend = db.prepare('DELETE FROM apple_verified_users WHERE rowid = ?');
  const purgeVerified = db.prepare('DELETE FROM apple_verified_users WHERE expires_at <= ?');
  return {
    bind(identityToken: string, providerUserId: string, nonceHash: string): void {
      purge.run(Date.now());
      insert.run(digest(identityToken), providerUserId, nonceHash, Date.now() + TOKEN_MINUTES * 60_000);
    },
    // The Apple user of a live token whose nonce digest matches the raw nonce; the token is used up.
    take(identityToken: string, nonce: string): string | null {
      const key = digest(identityToken);
      const row = find.get(key);
      if (!row) return null;
      remove.run(key);
      if (row.expires_at <= Date.now() || !matchesDigest(nonce, row.nonce_hash)) return null;
      purgeVerified.run(Date.now());
      verify.run(row.provider_user_id, Date.now() + VERIFIED_MINUTES * 60_000);
      return row.provider_user_id;
    },
    // Whether the Firebase step verified this Apple user shortly before; each verification serves once.
    takeVerified(providerUserId: string): boolean {
      const row = verified.get(providerUserId, Date.now());
      if (!row) return false;
      spend.run(row.rowid);
      return true;
    },
  };
}
