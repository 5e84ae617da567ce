/*
 * Fills an empty database with a first set of content and users, in one pass. The exported
 * function checks that the database is empty and hashes the passwords and passcodes, then runs the
 * synchronous inserts inside a single transaction. Most rows keep ids, links and positions in
 * columns and the remaining fields as one JSON text in `data`. Order matters within the inserts:
 * ids generated for passcodes and objectives are caught on insertion and used by later grants and
 * translations.
 */
import { hashPassword } from '../auth';
import type { Db } from '../db/database';
import {
  appVersions,
  campaignEvents,
  campaigns,
  fsps,
  notificationReads,
  notifications,
  surveyQuestions,
} from './fixtures/engagement';
import { albumCategory, albumLessons } from './fixtures/albumCategory';
import { everydayMoneyCategories, everydayMoneyLessons, everydayMoneyUsers } from './fixtures/everydayMoney';
import { categories as firstCategories, lessons as firstLessons } from './fixtures/lessonContent';
import { organizations } from './fixtures/organizations';
import { serviceCategories } from './fixtures/serviceCategories';
import { directoryEdgeServices, places, services } from './fixtures/services';
import { crmContacts, users as firstUsers } from './fixtures/users';
import { categoryTranslations, lessonTranslation, OTHER_LANGUAGES } from './translateLessons';

/**
 * Order counts here and in the lessons below: a record's index in the merged list becomes its
 * stored position, so putting a new one in the middle shifts those after it.
 */
const categories = [...firstCategories, ...everydayMoneyCategories, albumCategory];
const lessons = [...firstLessons, ...everydayMoneyLessons, ...albumLessons];
const users = [...firstUsers, ...everydayMoneyUsers];

const json = (value: unknown) => JSON.stringify(value);

// Fills an empty database with the fixtures; a database that already holds content is left alone.
export async function seedWhenEmpty(db: Db): Promise<boolean> {
  // A table name cannot be a bound parameter, so it goes into the SQL text; pass only fixed names,
  // as the calls below do.
  const count = (table: string) =>
    db.prepare<[], { count: number }>(`SELECT COUNT(*) AS count FROM ${table}`).get()?.count ?? 0;
  // One row in any of the three tables is enough to stop: counts of 0, 0 and 1 add up to 1, and
  // nothing is written.
  if (count('categories') + count('service_categories') + count('users') > 0) return false;
  // Hashed first: the transaction itself stays synchronous.
  const secrets = [
    ...users.map((u) => u.password),
    ...organizations.flatMap((o) => o.passcodes.map((p) => p.passcode)),
  ];
  // Keyed by the plain secret, so `seedAll` can look hashes up without awaiting. A secret listed
  // twice is hashed twice, but the map keeps the later hash and both rows get that one.
  const hashes = new Map(await Promise.all(secrets.map(async (s) => [s, await hashPassword(s)] as const)));
  // The non-null assertion holds because `secrets` gathers the same users and organizations that
  // `seedAll` walks; a new kind of secret must be added to that list too.
  db.transaction(() => seedAll(db, (secret) => hashes.get(secret)!))();
  return true;
}

function seedAll(db: Db, hashOf: (secret: string) => string): void {
  // Prepares the statement once and returns a function that runs it with positional values, so
  // arguments must follow the column order in the SQL.
  const run = (sql: string) => {
    const statement = db.prepare(sql);
    return (...params: unknown[]) => statement.run(...params);
  };
  const translation = run('INSERT INTO translations (kind, item_id, language, data) VALUES (?, ?, ?, ?)');
  // Writes one row per language in the table; without a table it writes none.
  const addTranslations = (kind: string, id: number, table?: Record<string, Record<string, unknown>>) => {
    for (const [language, data] of Object.entries(table ?? {})) translation(kind, id, language, json(data));
  };

  const organization = run('INSERT INTO organizations (id, data) VALUES (?, ?)');
  // Fields are named one by one so that the plain passcodes stay out of the JSON; they are stored
  // further down, as hashes.
  for (const org of organizations)
    organization(org.id, json({ name: org.name, about: org.about, data: org.data }));

  const category = run(
    'INSERT INTO categories (id, organization_id, is_private, position, data) VALUES (?, ?, ?, ?, ?)',
  );
  categories.forEach((fixture, index) => {
    const { id, organizationId, isPrivate, ...fields } = fixture;
    category(id, organizationId, isPrivate ? 1 : 0, index, json(fields));
    addTranslations('category', id, categoryTranslations(fixture));
  });

  const passcode = run(
    'INSERT INTO organization_passcodes (organization_id, category_id, passcode_hash) VALUES (?, ?, ?)',
  );
  // Maps each plain code to its new row id for the users' grants. Codes must differ across
  // organizations, since a repeated one would replace the earlier id.
  const passcodeIds = new Map<string, number>();
  for (const org of organizations) {
    for (const entry of org.passcodes) {
      const result = passcode(org.id, entry.categoryId, hashOf(entry.passcode));
      passcodeIds.set(entry.passcode, Number(result.lastInsertRowid));
    }
  }

  const lesson = run('INSERT INTO lessons (id, category_id, position, data) VALUES (?, ?, ?, ?)');
  const slideRow = run('INSERT INTO slides (id, lesson_id, position, data) VALUES (?, ?, ?, ?)');
  const objective = run('INSERT INTO objectives (lesson_id, data) VALUES (?, ?)');
  lessons.forEach((fixture, index) => {
    const { id, categoryId, slides, objectives, ...fields } = fixture;
    lesson(id, categoryId, index, json(fields));
    // Slide positions start again at 0 in each lesson, while lesson positions run on across the
    // whole list.
    slides.forEach(({ id: slideId, ...slideFields }, position) =>
      slideRow(slideId, id, position, json(slideFields)),
    );
    // Objectives have no id of their own in the fixtures, so the generated ones are kept in order;
    // `texts.objectives` has the same order, which lets index `i` pair them below.
    const objectiveIds = objectives.map((name) => Number(objective(id, json({ name })).lastInsertRowid));
    for (const language of OTHER_LANGUAGES) {
      const texts = lessonTranslation(fixture, language);
      translation('lesson', id, language, json(texts.lesson));
      for (const slideText of texts.slides)
        translation('slide', slideText.id, language, json(slideText.data));
      texts.objectives.forEach((text, i) => translation('objective', objectiveIds[i], language, json(text)));
    }
  });

  const serviceCategory = run('INSERT INTO service_categories (id, position, data) VALUES (?, ?, ?)');
  serviceCategories.forEach(({ id, ...fields }, index) => serviceCategory(id, index, json(fields)));
  const service = run('INSERT INTO services (id, category_id, data) VALUES (?, ?, ?)');
  for (const { id, categoryId, ...fields } of [...services, ...directoryEdgeServices])
    service(id, categoryId, json(fields));
  const place = run('INSERT INTO places (place_id, tag, data) VALUES (?, ?, ?)');
  for (const { place_id, tag, ...fields } of places) place(place_id, tag, json(fields));

  const user = run('INSERT INTO users (id, email, password_hash, provider, data) VALUES (?, ?, ?, ?, ?)');
  const favoriteCategory = run('INSERT INTO favorite_categories (user_id, category_id) VALUES (?, ?)');
  const favoriteOrganization = run(
    'INSERT INTO favorite_organizations (user_id, organization_id) VALUES (?, ?)',
  );
  const progress = run(
    'INSERT INTO lesson_progress (user_id, lesson_id, result_lesson_id, completed_at) VALUES (?, ?, ?, ?)',
  );
  const grant = run('INSERT INTO passcode_grants (user_id, passcode_id) VALUES (?, ?)');
  const goal = run('INSERT INTO savings_goals (user_id, data) VALUES (?, ?)');
  for (const u of users) {
    const fields = {
      firstname: u.firstname,
      lastname: u.lastname,
      name: `${u.firstname} ${u.lastname}`,
      language_code: u.language_code,
      countryCode: u.countryCode,
      doSurvey: u.doSurvey,
      referralCode: u.referralCode,
      points: u.points,
      sfContactId: u.sfContactId,
      salary: u.salary,
      profileImg: '',
      details: { build_number: '100', os: 'android' },
    };
    user(u.id, u.email, hashOf(u.password), 'tavelin', json(fields));
    // Every user starts with the categories that belong to no organization as favorites;
    // organizations are added from the user's own list.
    for (const c of categories) if (c.organizationId === null) favoriteCategory(u.id, c.id);
    for (const orgId of u.favoriteOrganizations) favoriteOrganization(u.id, orgId);
    for (const [lessonId, results] of Object.entries(u.progress)) {
      const at = '2026-12-15T10:00:00.000Z';
      // A lesson with an empty result list still gets one row, with a null result. Results [4, 7]
      // would give two rows instead, sharing one completion time.
      if (results.length === 0) progress(u.id, Number(lessonId), null, at);
      for (const resultId of results) progress(u.id, Number(lessonId), resultId, at);
    }
    // Needs the passcode rows written above, and a code that one of the organizations lists.
    for (const code of u.passcodes) grant(u.id, passcodeIds.get(code));
    for (const g of u.goals) goal(u.id, json(g));
  }

  const notification = run('INSERT INTO notifications (id, user_id, data) VALUES (?, ?, ?)');
  for (const { id, userId, ...fields } of notifications) notification(id, userId, json(fields));
  const read = run('INSERT INTO notification_reads (user_id, notification_id) VALUES (?, ?)');
  for (const r of notificationReads) read(r.userId, r.notificationId);
  const campaign = run('INSERT INTO campaigns (id, data) VALUES (?, ?)');
  for (const { id, ...fields } of campaigns) campaign(id, json(fields));
  const event = run('INSERT INTO campaign_events (campaign_id, user_id, data) VALUES (?, ?, ?)');
  for (const e of campaignEvents) event(e.campaignId, e.userId, json({ kind: e.kind }));
  const question = run('INSERT INTO survey_questions (id, position, data) VALUES (?, ?, ?)');
  // The index is stored as the position, so the fixture order is the order kept for the questions.
  surveyQuestions.forEach(({ id, ...fields }, index) => question(id, index, json(fields)));
  const fsp = run('INSERT INTO fsps (id, data) VALUES (?, ?)');
  for (const { id, ...fields } of fsps) fsp(id, json(fields));
  const version = run('INSERT INTO app_versions (os, data) VALUES (?, ?)');
  for (const [os, data] of Object.entries(appVersions)) version(os, json(data));
  const contact = run('INSERT INTO crm_contacts (id, data) VALUES (?, ?)');
  for (const { id, ...fields } of crmContacts) contact(id, json(fields));
}
