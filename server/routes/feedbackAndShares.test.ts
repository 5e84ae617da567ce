/*
 * Tests who may post feedback or share a link, what is stored for it, and when further posts are
 * turned away with 429. A test starts its own server, so rows and limit counts left by one do not
 * reach the next. Where the stored rows matter, the server gets a data file that the test queries
 * directly. Whatever a test opens is put on a shared list of clean-ups, which is emptied after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { ServerOptions } from '../app';
import { postForm } from '../testing/socialConsent';
import { AMARA, BORA, FAY, call, send, signIn, testServer, type TestServer } from '../testing/testServer';

const MOBILE = { email: '5551234567', password: 'Mobile-2027' };
const LINK = 'https://invite.tavelin.localhost/referral?code=AMARA7';

// Closed after each test, also one that failed.
const open: (() => Promise<void>)[] = [];
// splice(0) hands over the entries and empties the list in one step, so the next test does not
// close them again. They run one at a time, in the order they were added.
afterEach(async () => {
  for (const close of open.splice(0)) await close();
});
const startServer = async (options: Partial<ServerOptions> = {}) => {
  const server = await testServer(options);
  open.push(() => server.close());
  return server;
};

// A server on a data file, so a test can read what it stored.
async function serverWithFile(options: Partial<ServerOptions> = {}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelin-posts-'));
  const file = path.join(folder, 'data.sqlite');
  const server = await startServer({ dbFile: file, ...options });
  // Added after startServer has listed the server's close, so the folder is removed once the
  // server has let go of the file.
  open.push(async () => fs.rmSync(folder, { recursive: true, force: true }));
  // Opens and closes the file for each query, so that even a failing query leaves no connection
  // behind when the folder is removed.
  const rows = (sql: string) => {
    const db = new Database(file, { readonly: true });
    try {
      return db.prepare(sql).all();
    } finally {
      db.close();
    }
  };
  return { server, rows };
}

/**
 * from is handed on to call; the limit test uses it to post from different addresses.
 */
const feedback = (
  server: TestServer,
  token: string | null,
  email: string | null,
  text = 'More lessons',
  from?: string,
) => call(server, 'POST', '/auth/user/sendfeedback', token, { email, feedback: text }, from);

describe('feedback', () => {
  it("is signed with the sender's own address or number, or with none", async () => {
    const { server, rows } = await serverWithFile();
    const amara = await signIn(server, AMARA);
    const mobile = await signIn(server, MOBILE);
    // Token, address in the body and expected status. A signed-in sender may give the account's
    // own address or none. Without a token an address is refused with 401, while a remark without
    // one is accepted.
    const cases: [string | null, string | null, number][] = [
      [amara, BORA.email, 403],
      [amara, 'AMARA@example.org', 200],
      [mobile, '5551234567', 200],
      [mobile, AMARA.email, 403],
      [amara, null, 200],
      [null, BORA.email, 401],
      [null, null, 200],
    ];
    const statuses = [];
    // Sent one after another, because the rows are compared in that order below.
    for (const [token, email] of cases) statuses.push((await feedback(server, token, email)).statusCode);
    expect(statuses).toEqual(cases.map(([, , status]) => status));
    // Four rows for the four cases that answer 200. The second case sent its address partly in
    // capitals, yet the row must hold the account's own spelling.
    expect(rows('SELECT email FROM feedback ORDER BY id')).toEqual([
      { email: AMARA.email },
      { email: '5551234567' },
      { email: null },
      { email: null },
    ]);
  });

  it('takes a remark of up to 2000 characters', async () => {
    const server = await startServer();
    expect((await feedback(server, null, null, 'x'.repeat(2000))).statusCode).toBe(200);
    // The limit is inclusive: 2000 characters pass and one more is refused.
    expect((await feedback(server, null, null, 'x'.repeat(2001))).statusCode).toBe(400);
  });

  it('is limited per address and per account', async () => {
    const server = await startServer({ postLimits: { perClient: 3, perAccount: 2, windowSeconds: 60 } });
    const amara = await signIn(server, AMARA);
    const fromAccount = [];
    // Each post comes from another address, so the address limit of 3 is not reached and the third
    // is stopped by the account limit of 2.
    for (const n of [2, 3, 4])
      fromAccount.push((await feedback(server, amara, null, 'x', `127.0.0.${n}`)).statusCode);
    expect(fromAccount).toEqual([200, 200, 429]);
    const fromAddress = [];
    // Without an account the address alone counts: three posts pass and the fourth gets 429. This
    // address was not used above.
    for (let i = 0; i < 4; i += 1)
      fromAddress.push((await feedback(server, null, null, 'x', '127.0.0.9')).statusCode);
    expect(fromAddress).toEqual([200, 200, 200, 429]);
  });
});

describe('the stand-in Facebook share page', () => {
  // With from, the form is encoded here and goes through send, which takes the address as an
  // option. fields is spread last, so it can also replace href or action.
  const share = (server: TestServer, fields: Record<string, string>, from?: string) =>
    from
      ? send(server, 'POST', '/social/facebook/share', {
          from,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ href: LINK, action: 'share', ...fields }).toString(),
        })
      : postForm(server, '/social/facebook/share', { href: LINK, action: 'share', ...fields });

  it('shows the link and asks for the Facebook log-in; only the account owner shares', async () => {
    const { server, rows } = await serverWithFile();
    const page = await send(server, 'GET', `/social/facebook/share?href=${encodeURIComponent(LINK)}`);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('name="password"');
    expect(rows('SELECT * FROM facebook_shares')).toEqual([]);

    // No credentials, a wrong password, and those of a user of the app: the share page accepts
    // none of them, and the table has to stay empty.
    const refused: Record<string, string>[] = [
      {},
      { email: FAY.email, password: 'Guess-2027' },
      { email: AMARA.email, password: AMARA.password },
    ];
    for (const fields of refused) expect((await share(server, fields)).statusCode).toBe(401);
    expect(rows('SELECT * FROM facebook_shares')).toEqual([]);

    const shared = await share(server, { email: FAY.email, password: FAY.password });
    expect(shared.statusCode).toBe(200);
    expect(shared.body).toContain('Shared on Facebook');
    expect(rows('SELECT link, account FROM facebook_shares')).toEqual([{ link: LINK, account: FAY.email }]);
  });

  it('is limited per address and per account', async () => {
    const server = await startServer({ postLimits: { perClient: 3, perAccount: 2, windowSeconds: 60 } });
    const byAccount = [];
    // The credentials are right each time, so the third answer, 429, comes from the account limit
    // and not from the log-in.
    for (const n of [2, 3, 4]) byAccount.push((await share(server, FAY, `127.0.0.${n}`)).statusCode);
    expect(byAccount).toEqual([200, 200, 429]);
    const byAddress = [];
    // A new account name each time keeps the account limit out of play. Failed log-ins count
    // towards the address limit too: three are answered with 401 and the fourth with 429.
    for (let i = 0; i < 4; i += 1)
      byAddress.push(
        (await share(server, { email: `x${i}@example.org`, password: 'p' }, '127.0.0.9')).statusCode,
      );
    expect(byAddress).toEqual([401, 401, 401, 429]);
  });
});
