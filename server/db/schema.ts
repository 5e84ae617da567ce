// Tables of the stand-in back end. Content records keep their wire fields as JSON in `data`, so the
// seed fixtures and the replies share one shape; the columns are what the queries filter or join on.
export const schema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  password_hash TEXT,
  provider TEXT NOT NULL DEFAULT 'tavelin',
  provider_user_id TEXT,
  data TEXT NOT NULL DEFAULT '{}',
  UNIQUE (provider, email)
);
CREATE UNIQUE INDEX IF NOT EXISTS users_provider ON users (provider, provider_user_id)
  WHERE provider_user_id IS NOT NULL;
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS social_grants (
  provider TEXT NOT NULL,
  provider_user_id TEXT NOT NULL,
  secret_hash TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  name TEXT NOT NULL,
  PRIMARY KEY (provider, provider_user_id),
  UNIQUE (provider, email)
);
-- The stand-in Facebook and Apple services' own accounts, which their log-in pages check.
CREATE TABLE IF NOT EXISTS provider_accounts (
  provider TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  PRIMARY KEY (provider, email)
);
CREATE TABLE IF NOT EXISTS organizations (
  id INTEGER PRIMARY KEY,
  data TEXT NOT NULL
);
-- A passcode without a category is the organisation's master passcode: it opens every private category.
CREATE TABLE IF NOT EXISTS organization_passcodes (
  id INTEGER PRIMARY KEY,
  organization_id INTEGER NOT NULL REFERENCES organizations (id) ON DELETE CASCADE,
  category_id INTEGER REFERENCES categories (id),
  passcode_hash TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS passcode_grants (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  passcode_id INTEGER NOT NULL REFERENCES organization_passcodes (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, passcode_id)
);
CREATE TABLE IF NOT EXISTS favorite_organizations (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  organization_id INTEGER NOT NULL REFERENCES organizations (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, organization_id)
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  organization_id INTEGER REFERENCES organizations (id),
  is_private INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS lessons (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS slides (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons (id),
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS objectives (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons (id),
  data TEXT NOT NULL
);
-- Per-language overrides merged over the English record of a category, lesson, slide or objective.
CREATE TABLE IF NOT EXISTS translations (
  kind TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  language TEXT NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (kind, item_id, language)
);
-- One entry per completion; an interactive lesson has one entry per result lesson chosen.
CREATE TABLE IF NOT EXISTS lesson_progress (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  lesson_id INTEGER NOT NULL REFERENCES lessons (id),
  result_lesson_id INTEGER,
  completed_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS lesson_progress_user ON lesson_progress (user_id, lesson_id);
CREATE TABLE IF NOT EXISTS favorite_categories (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  progress REAL NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, category_id)
);
CREATE TABLE IF NOT EXISTS service_categories (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS services (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES service_categories (id),
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS favorite_services (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES services (id),
  PRIMARY KEY (user_id, service_id)
);
CREATE TABLE IF NOT EXISTS places (
  place_id TEXT PRIMARY KEY,
  tag TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS savings_goals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notification_reads (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  notification_id INTEGER NOT NULL REFERENCES notifications (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, notification_id)
);
CREATE TABLE IF NOT EXISTS campaigns (
  id INTEGER PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS campaign_events (
  id INTEGER PRIMARY KEY,
  campaign_id INTEGER NOT NULL REFERENCES campaigns (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_questions (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_answers (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  submitted_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  email TEXT,
  feedback TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
-- account: the stand-in Facebook account that shared (null in rows from before the log-in).
CREATE TABLE IF NOT EXISTS facebook_shares (
  id INTEGER PRIMARY KEY,
  link TEXT NOT NULL,
  account TEXT,
  shared_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS fsps (
  id INTEGER PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_versions (
  os TEXT PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  token TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users (id) ON DELETE SET NULL
);
CREATE TABLE IF NOT EXISTS crm_contacts (
  id TEXT PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS crm_milestones (
  id INTEGER PRIMARY KEY,
  data TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;
