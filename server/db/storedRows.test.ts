/*
 * Checks that a damaged JSON row costs only itself: sign-ins, lists and lookups still answer, and
 * the log names the row without its content. The first suite shares one server on a temporary
 * database file, into which a second connection writes the bad rows. Its last test reads the
 * warnings gathered during the earlier ones, so the tests must run together and in order. The
 * second suite uses its own in-memory database to check that a failed sign-up is rolled back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { openDatabase } from './database';
import { usersOf } from './users';
import { AMARA, PROXY_SECRET, call, send, signIn, testServer, type TestServer } from '../testing/testServer';

// Rows whose JSON column holds no record, written behind the server's back as a faulty import or a
// hand edit would leave them.
const BAD_ROWS: [string, ...string[]][] = [
  ['INSERT INTO notifications (id, user_id, data) VALUES (901, NULL, ?)', '{"translations":"Welcome"}'],
  ['INSERT INTO notifications (id, user_id, data) VALUES (902, NULL, ?)', '{"translations":["x", 1, null]}'],
  ['INSERT INTO notifications (id, user_id, data) VALUES (903, NULL, ?)', 'not json'],
  ['INSERT INTO campaigns (id, data) VALUES (901, ?)', '{"name": "Broken'],
  ['INSERT INTO campaign_events (campaign_id, user_id, data) VALUES (1, 1, ?)', '[1, 2]'],
  ['INSERT INTO service_categories (id, position, data) VALUES (901, 0, ?)', '"just text"'],
  ['INSERT INTO survey_questions (id, position, data) VALUES (901, 0, ?)', '{'],
  ['INSERT INTO lessons (id, category_id, position, data) VALUES (1901, 1, 0, ?)', 'nope'],
  ['INSERT INTO fsps (id, data) VALUES (901, ?)', 'null'],
  ['INSERT INTO places (place_id, tag, data) VALUES (?, ?, ?)', 'place-broken', 'Golden Savings Bank', '{'],
  ['INSERT INTO users (email, provider, data) VALUES (?, ?, ?)', 'damaged@example.org', 'tavelin', '{oops'],
];

describe('a stored row that does not parse', () => {
  let server: TestServer;
  let folder: string;
  // Filled by the console.warn spy across the whole suite and read by the last test.
  const warnings: string[] = [];
  beforeAll(async () => {
    // A real file is needed because a second connection could not reach another connection's
    // ':memory:' database.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-rows-'));
    const file = path.join(folder, 'data.sqlite');
    server = await testServer({ dbFile: file });
    // Opened once the server is up, since the inserts need its tables to exist. Writing directly
    // skips the server's own handling of the data.
    const db = new Database(file);
    for (const [sql, ...values] of BAD_ROWS) db.prepare(sql).run(...values);
    db.close();
    // Captures the warnings instead of printing them.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    // The server is closed before the folder goes, as it works on the database file inside.
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('never fails a sign-in or a sign-up, which makes the account once', async () => {
    const login = await call(server, 'POST', '/auth/app/login', null, {
      email: AMARA.email,
      password: AMARA.password,
    });
    // Notifications 901 to 903 have no user_id and so are addressed to everyone; a count of 2
    // shows that none of them is included.
    expect([login.statusCode, login.json().user?.notification_count]).toEqual([200, 2]);
    const body = { firstname: 'Nia', lastname: 'Row', email: 'nia@example.org', password: 'Rows-2027' };
    const created = await call(server, 'POST', '/auth/app/create', null, body);
    expect([created.statusCode, created.json().user?.notification_count]).toEqual([200, 2]);
    // The same sign-up again is refused as taken, which shows that the first one was stored.
    expect((await call(server, 'POST', '/auth/app/create', null, body)).statusCode).toBe(409);
    expect((await signIn(server, { email: body.email, password: body.password })).length).toBeGreaterThan(0);
  });

  it('is left out of every list, and the rest is answered', async () => {
    const token = await signIn(server, AMARA);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of several forms
    const lists: [string, (json: any) => unknown[]][] = [
      ['/v2/auth/notifications', (json) => json.data.map((entry: { id: number }) => entry.id)],
      ['/v2/campaign/active/1', (json) => json.campaigns.map((entry: { id: number }) => entry.id)],
      ['/api/servicecategory', (json) => json.map((entry: { id: number }) => entry.id)],
      ['/v2/auth/user/getSurvey', (json) => json.data.map((entry: { id: number }) => entry.id)],
      ['/api/lesson/1/en', (json) => json.map((entry: { id: number }) => entry.id)],
      ['/auth/user/service', (json) => json.map((entry: { id: number }) => entry.id)],
      [
        '/places/autocomplete?input=Golden%20Savings%20Bank',
        (json) => json.predictions.map((entry: { placeID: string }) => entry.placeID),
      ],
    ];
    // Each entry pairs an address with a function that picks the ids out of that reply's own form.
    for (const [address, ids] of lists) {
      const reply = await call(server, 'GET', address, token);
      // The address stands on both sides so that a failure names the list it came from.
      expect([address, reply.statusCode]).toEqual([address, 200]);
      const found = ids(reply.json());
      // Without this an empty reply would pass the checks below, though the sound rows were lost
      // too.
      expect(found.length).toBeGreaterThan(0);
      // Matches the text id 'place-broken'; the numeric ids of the bad rows are checked on the
      // next line.
      expect(found).not.toEqual(expect.arrayContaining([expect.stringMatching(/broken/)]));
      for (const id of [901, 902, 903, 1901]) expect(found).not.toContain(id);
    }
    const campaign = (await call(server, 'GET', '/v2/campaign/active/1', token)).json().campaigns[0];
    // The bad event, '[1, 2]', is valid JSON but an array, so parsing alone would let it through.
    expect(campaign.events.every((event: object) => !Array.isArray(event))).toBe(true);
    // A place whose data does not read is answered as not found, not as a server error.
    expect((await send(server, 'GET', '/places/details?place_id=place-broken')).statusCode).toBe(404);
    // The CRM proxy looks for the account of a contact among all users, the damaged one too.
    const contact = await send(server, 'GET', '/api/v1.0/crm/contact/0035g00000XyZtUVW', {
      headers: { authorization: `Bearer ${PROXY_SECRET}` },
    });
    expect(contact.statusCode).toBe(200);
  });

  it('is logged by table and row, without its content', () => {
    // Expects text such as 'lessons row 1901', produced by the requests of the tests above.
    for (const table of ['notifications', 'campaigns', 'service_categories', 'survey_questions', 'lessons'])
      expect(warnings.join('\n')).toMatch(new RegExp(`${table} row \\d+`));
    // Words taken from the bad rows' own data, which must not reach the log.
    expect(warnings.join('\n')).not.toMatch(/Welcome|Broken|oops/);
  });
});

describe('a sign-up whose last step fails', () => {
  it('leaves no account behind, so the retry can make it', async () => {
    const users = usersOf(openDatabase(':memory:'));
    const account = { email: 'half@example.org', password: 'Half-2027', name: 'Half' };
    await expect(
      users.create(account, () => {
        // Thrown from the completion step, after the user row is inserted but inside the same
        // transaction.
        throw new Error('the reply could not be made');
      }),
    ).rejects.toThrow('the reply could not be made');
    expect(users.byEmail('tavelin', account.email)).toBeNull();
    // Creating the same address again succeeds only if the rollback removed the first row;
    // otherwise create would return null.
    expect(await users.create(account, (user) => user.email)).toBe('half@example.org');
  });
});
