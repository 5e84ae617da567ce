/*
 * Runs a test server on a database file in a temporary folder and reads the feedback and shares it
 * stored through a second, read-only connection, since a reply alone does not show whether a
 * refused request left a row behind. The tests share one server and one file. They therefore
 * compare with a count taken beforehand or look for a row among others, and do not expect empty
 * tables. The server is started with control on, and its control paths add the users and
 * notifications that some tests need.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { postForm } from '../testing/socialConsent';
import { AMARA, FAY, call, send, signIn, testServer, type TestServer } from '../testing/testServer';

// What the profile screens write, read back from the database file itself.
let folder: string;
let server: TestServer;
let db: Database.Database;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tavelin-engagement-'));
  server = await testServer({ dbFile: join(folder, 'db.sqlite'), control: true });
  // Opened after the server has started, because a read-only connection cannot create a file that
  // does not exist yet.
  db = new Database(join(folder, 'db.sqlite'), { readonly: true });
});
// Both connections are closed before the folder goes, as some platforms refuse to delete a file
// that is open.
afterAll(async () => {
  db.close();
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Queries anew at each call, so it sees what the server has written since the last one.
 */
const feedbackRows = () =>
  db.prepare('SELECT email, feedback FROM feedback ORDER BY id').all() as {
    email: string | null;
    feedback: string;
  }[];

describe('feedback', () => {
  const MOBILE = { email: '5551234567', password: 'Mobile-2027' };
  it.each([
    ['an anonymous remark', null, { email: null, feedback: 'Nice app' }],
    ['an empty remark with the address', AMARA, { email: 'amara@example.org', feedback: '' }],
    ["a mobile account's digits as the address", MOBILE, { email: '5551234567', feedback: 'From my phone' }],
  ])('keeps %s', async (_case, sender, body) => {
    const token = sender ? await signIn(server, sender) : null;
    const reply = await call(server, 'POST', '/auth/user/sendfeedback', token, body);
    expect(reply.json()).toMatchObject({ status: 'success' });
    // The body doubles as the expected row: a null address stays null and an empty remark stays an
    // empty string.
    expect(feedbackRows()).toContainEqual(body);
  });

  it.each([
    ['an address that is neither e-mail nor digits', { email: 'not an address', feedback: 'x' }],
    ['no remark at all', { email: null }],
  ])('refuses %s', async (_case, body) => {
    // Earlier cases have left rows behind, so the test asks for an unchanged count and not for
    // zero.
    const before = feedbackRows().length;
    const reply = await call(server, 'POST', '/auth/user/sendfeedback', null, body);
    expect(reply.statusCode).toBe(400);
    expect(feedbackRows()).toHaveLength(before);
  });
});

describe('account deletion', () => {
  it("drops the user's address from feedback, keeping the remarks and others' addresses", async () => {
    // Registered with a capital G, while the feedback below is signed in lower case, so the
    // deletion has to find the address whatever its case.
    const fresh = (
      await call(server, 'POST', '/__control/users', null, {
        email: 'Gone@example.org',
        password: 'pw-123456',
      })
    ).json();
    await call(server, 'POST', '/auth/user/sendfeedback', fresh.access_token, {
      email: 'gone@example.org',
      feedback: 'Bye',
    });
    await call(server, 'POST', '/auth/user/sendfeedback', await signIn(server, AMARA), {
      email: 'amara@example.org',
      feedback: 'Stay',
    });
    const reply = await call(server, 'DELETE', '/v2/auth/user/delete', fresh.access_token);
    expect(reply.json()).toMatchObject({ status: 'success' });
    // The remark outlives its account: the row stays and loses just the address.
    expect(feedbackRows()).toContainEqual({ email: null, feedback: 'Bye' });
    expect(feedbackRows()).toContainEqual({ email: 'amara@example.org', feedback: 'Stay' });
    // Lower-casing also catches a capitalised spelling left in the table, and the optional
    // chaining passes over rows with a null address.
    expect(feedbackRows().some((row) => row.email?.toLowerCase() === 'gone@example.org')).toBe(false);
  });
});

describe('the control surface', () => {
  it("adds a user's notification, which that user's list then holds and nobody else's", async () => {
    const translations = [{ language_code: 'en', heading: 'Fresh news', content: 'Something new' }];
    const added = (
      await call(server, 'POST', '/__control/notifications', null, { userId: 1, translations })
    ).json();
    expect(added).toEqual({ id: expect.any(Number), delivered: 0 });
    const list = async (token: string) =>
      (await call(server, 'GET', '/v2/auth/notifications', token)).json().data as {
        is_read: number;
        notification: { id: number; translations: unknown; created_at: string };
      }[];
    const amaras = await list(await signIn(server, AMARA));
    // The list puts the highest id first, so the notification just added is expected at the top.
    expect(amaras[0]).toMatchObject({ is_read: 0, notification: { id: added.id, translations } });
    // Date.parse gives NaN for text it cannot read, so this asks for a valid date without fixing
    // the time.
    expect(Number.isNaN(Date.parse(amaras[0].notification.created_at))).toBe(false);
    const bora = await signIn(server, { email: 'bora@example.org', password: 'Lessons-2027' });
    expect((await list(bora)).map((row) => row.notification.id)).not.toContain(added.id);
  });
});

describe('the share page', () => {
  const shares = () => db.prepare('SELECT link FROM facebook_shares ORDER BY id').all() as { link: string }[];

  it('shows the address as text, escaped, and records it once the account owner shares it', async () => {
    // The x parameter holds quotes and a tag, so an unescaped page would contain a real element.
    // In the escaped form the ampersand, the quotes and the angle brackets are entities.
    const link = 'https://invite.tavelin.localhost/referral?code=AMARA7&x="<b>"';
    const escaped = 'https://invite.tavelin.localhost/referral?code=AMARA7&amp;x=&quot;&lt;b&gt;&quot;';
    const before = shares().length;
    const reply = await send(server, 'GET', `/social/facebook/share?href=${encodeURIComponent(link)}`);
    const shared = await postForm(server, '/social/facebook/share', { href: link, action: 'share', ...FAY });
    for (const page of [reply, shared]) {
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain(escaped);
      expect(page.body).not.toContain('<b>');
      // The address must not become a link that can be followed from the page.
      expect(page.body).not.toMatch(/<a\s/);
    }
    // Two requests but one new row: viewing the page records nothing. The link is stored as it was
    // sent, without the escaping used for display.
    expect(shares().slice(before)).toEqual([{ link }]);
  });

  // The second address does parse as a URL, so a check that it can be parsed would not be enough
  // to refuse it.
  it.each(['', 'javascript:alert(1)', 'not an address'])(
    'refuses to share %p and records nothing',
    async (href) => {
      const before = shares().length;
      const reply = await send(server, 'GET', `/social/facebook/share?href=${encodeURIComponent(href)}`);
      expect(reply.statusCode).toBe(400);
      expect(shares()).toHaveLength(before);
    },
  );
});
