import { hashPassword, verifyPassword } from '../auth';
import type { Db } from '../db/database';
import { providerAccounts as seedAccounts } from '../seed/fixtures/providerAccounts';
import type { SocialProvider } from './socialGrants';

export interface ProviderAccount {
  email: string;
  name: string;
}

// The stand-in Facebook and Apple services' own accounts: their log-in pages grant only for an
// account's own password. Passwords are kept hashed, as the app's own.
export function providerAccountsOf(db: Db) {
  const find = db.prepare<[string, string], ProviderAccount & { password_hash: string }>(
    'SELECT email, name, password_hash FROM provider_accounts WHERE provider = ? AND email = ?',
  );
  const save = db.prepare(
    `INSERT INTO provider_accounts (provider, email, name, password_hash) VALUES (?, ?, ?, ?)
     ON CONFLICT (provider, email) DO UPDATE SET name = excluded.name, password_hash = excluded.password_hash`,
  );
  return {
    // The account, when the password is its own; an unknown address takes as long as a wrong password.
    async logIn(provider: SocialProvider, email: string, password: string): Promise<ProviderAccount | null> {
      const row = find.get(provider, email);
      const matches = await verifyPassword(password, row?.password_hash);
      return row && matches ? { email: row.email, name: row.name } : null;
    },
    async add(provider: SocialProvider, email: string, name: string, password: string): Promise<void> {
      save.run(provider, email, name, await hashPassword(password));
    },
  };
}

// The seed accounts, into a database that has none yet (also one made before the services had any).
export async function seedProviderAccounts(db: Db): Promise<void> {
  const { count } = db
    .prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM provider_accounts')
    .get()!;
  if (count > 0) return;
  const accounts = providerAccountsOf(db);
  await Promise.all(
    seedAccounts.map(({ provider, email, name, password }) => accounts.add(provider, email, name, password)),
  );
}
