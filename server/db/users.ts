import { hashPassword } from '../auth';
import { readRecord, type Db } from './database';
import { hasLanguage, notificationOf, type NotificationRow } from './notifications';

export type Provider = 'tavelin' | 'apple' | 'facebook';

interface UserRow {
  id: number;
  email: string;
  password_hash: string | null;
  provider: Provider;
  provider_user_id: string | null;
  data: string;
}

// Profile fields kept in the `data` column; the wire record (UserData) is built from them.
export interface UserFields {
  firstname?: string;
  lastname?: string;
  name?: string;
  dob?: string | null;
  gender?: string | number | null;
  language_code?: string;
  countryCode?: string | null;
  sfContactId?: string | null;
  referral?: string | null;
  referralCode?: string;
  fsp?: string | null;
  salary?: number | string | null;
  profileImg?: string;
  doSurvey?: boolean;
  details?: { build_number?: string | number | null; os?: string | null };
  ip?: string | null;
  points?: number;
}

export interface NewAccount extends UserFields {
  email: string;
  password?: string | null;
  provider?: Provider;
  providerUserId?: string | null;
}

export interface UserRecord {
  id: number;
  email: string;
  provider: Provider;
  passwordHash: string | null;
  fields: UserFields;
}

export function usersOf(db: Db) {
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare<[string, string], UserRow>(
    'SELECT * FROM users WHERE provider = ? AND email = ?',
  );
  const byProviderId = db.prepare<[string, string], UserRow>(
    'SELECT * FROM users WHERE provider = ? AND provider_user_id = ?',
  );
  const insert = db.prepare(
    'INSERT INTO users (email, password_hash, provider, provider_user_id, data) VALUES (?, ?, ?, ?, ?)',
  );
  const save = db.prepare('UPDATE users SET data = ? WHERE id = ?');
  const remove = db.prepare('DELETE FROM users WHERE id = ?');
  // Feedback is kept without a user, so the address it was signed with goes by hand; the rest of a
  // user's rows go with the user (ON DELETE CASCADE).
  const unsignFeedback = db.prepare(`UPDATE feedback SET email = NULL
     WHERE lower(email) = (SELECT lower(email) FROM users WHERE id = ?)`);
  const removeUser = db.transaction((id: number) => {
    unsignFeedback.run(id);
    return remove.run(id).changes > 0;
  });
  // Only notifications in the user's language count: the app lists no others, so it could never mark
  // them read and the badge would never clear. Read row by row, so a damaged one is skipped.
  const unread = db.prepare<[number, number], NotificationRow>(
    `SELECT n.id, n.data FROM notifications n
     WHERE (n.user_id IS NULL OR n.user_id = ?)
       AND NOT EXISTS (SELECT 1 FROM notification_reads r WHERE r.notification_id = n.id AND r.user_id = ?)`,
  );
  const unreadCount = (userId: number, language: string) =>
    unread.all(userId, userId).filter((row) => {
      const notification = notificationOf(row);
      return notification !== null && hasLanguage(notification, language);
    }).length;
  const toRecord = (row: UserRow | undefined): UserRecord | null =>
    row
      ? {
          id: row.id,
          email: row.email,
          provider: row.provider,
          passwordHash: row.password_hash,
          // A damaged profile reads as an empty one: the account itself (address, password) is whole.
          fields: readRecord<UserFields>('users', row.id, row.data) ?? {},
        }
      : null;

  return {
    byId: (id: number) => toRecord(byId.get(id)),
    // The language the back end answers the user in: the account's own, English when it has none.
    languageOf: (id: number) => toRecord(byId.get(id))?.fields.language_code ?? 'en',
    byEmail: (provider: Provider, email: string) => toRecord(byEmail.get(provider, email)),
    byProviderId: (provider: Provider, id: string) => toRecord(byProviderId.get(provider, id)),
    // Creates the account and completes it with `complete` (its first rows, its reply) in one
    // transaction, so a step that fails leaves no half-made account behind; null when the address is
    // already taken for that provider.
    async create<T>(account: NewAccount, complete: (user: UserRecord) => T): Promise<T | null> {
      const provider = account.provider ?? 'tavelin';
      if (byEmail.get(provider, account.email)) return null;
      const { email, password, providerUserId, provider: _provider, ...fields } = account;
      const passwordHash = password ? await hashPassword(password) : null;
      const name = fields.name ?? [fields.firstname, fields.lastname].filter(Boolean).join(' ');
      const data: UserFields = { doSurvey: true, language_code: 'en', profileImg: '', ...fields, name };
      return db.transaction(() => {
        // Taken while the hash was computed.
        if (byEmail.get(provider, email)) return null;
        const result = insert.run(
          email,
          passwordHash,
          provider,
          providerUserId ?? null,
          JSON.stringify(data),
        );
        return complete(toRecord(byId.get(Number(result.lastInsertRowid)))!);
      })();
    },
    update(id: number, patch: UserFields): UserRecord | null {
      const current = toRecord(byId.get(id));
      if (!current) return null;
      save.run(JSON.stringify({ ...current.fields, ...patch }), id);
      return toRecord(byId.get(id));
    },
    remove: (id: number): boolean => removeUser(id),
    // The user record as the app receives it in `user` of an AuthReply.
    wire(user: UserRecord, isNewUser = false) {
      const f = user.fields;
      return {
        id: user.id,
        email: user.email,
        name: f.name ?? '',
        firstname: f.firstname ?? '',
        lastname: f.lastname ?? '',
        profileImg: f.profileImg ?? '',
        language_code: f.language_code ?? 'en',
        isNewUser,
        provider: user.provider,
        doSurvey: f.doSurvey ?? false,
        countryCode: f.countryCode ?? null,
        sfContactId: f.sfContactId ?? null,
        referralCode: f.referralCode ?? '',
        dob: f.dob ?? null,
        gender: f.gender ?? null,
        details: { build_number: f.details?.build_number ?? null },
        notification_count: unreadCount(user.id, f.language_code ?? 'en'),
        fsp: f.fsp ?? null,
        salary: f.salary ?? null,
      };
    },
  };
}

export type Users = ReturnType<typeof usersOf>;
