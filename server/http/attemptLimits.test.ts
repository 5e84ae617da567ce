/*
 * Drives a test server through its routes and checks which attempts are answered normally and
 * which get 429. The helpers build single requests, and `statusesOf` sends them one after another,
 * since the expected statuses depend on what was counted before. Tests lower the limit they are
 * about and leave the others out of reach, so a 429 can be traced to one count. Each test that
 * needs a server opens and closes its own, so that one test's attempts do not use up another's
 * limits.
 */
import { hashPassword, verifyPassword } from '../auth';
import type { AttemptLimits } from './attemptLimits';
import { AMARA, BORA, CHLOE, call, send, signIn, testServer, type TestServer } from '../testing/testServer';

/**
 * The 401 this earns stays counted: `onResponse` gives the keys back only for a status below 400.
 * Calls that leave out `from` share one address and so one client count.
 */
const wrongSignIn = (server: TestServer, email = AMARA.email, from?: string) =>
  call(server, 'POST', '/auth/app/login', null, { email, password: 'not-the-password' }, from);
/**
 * The password is Amara's whatever `email` says, so with Bora's address this is a wrong sign-in
 * that ends in 401.
 */
const rightSignIn = (server: TestServer, from?: string, email = AMARA.email) =>
  call(server, 'POST', '/auth/app/login', null, { email, password: AMARA.password }, from);
/**
 * `extra` is spread last, so a test can add fields the route's schema does not know. The token,
 * not the body, tells which member is guessing.
 */
const guess = (server: TestServer, token: string, passcode: string, from?: string, extra = {}) =>
  call(
    server,
    'POST',
    '/v2/organization/auth/passcode',
    token,
    { organization_id: 2, passcode, ...extra },
    from,
  );

// Each client sends from an address of its own on the loopback network.
const address = (n: number) => `127.0.0.${n}`;

/**
 * Takes functions rather than promises, so a request starts only after the one before it was
 * answered. Promises would already be running together, and the order of 401 and 429 would no
 * longer be fixed.
 */
async function statusesOf(requests: (() => Promise<{ statusCode: number }>)[]): Promise<number[]> {
  const statuses = [];
  for (const request of requests) statuses.push((await request()).statusCode);
  return statuses;
}

/**
 * The client and account-wide limits default to 1000, far above what these tests send, so that
 * `perAccount` is the one reached unless a test overrides another.
 */
const limits = (overrides: Partial<AttemptLimits>): AttemptLimits => ({
  perClient: 1000,
  perAccount: 10,
  accountWide: 1000,
  windowSeconds: 60,
  ...overrides,
});
/**
 * What `make` returns decides the timing: if it returns a function, nothing is sent until
 * `statusesOf` calls it; if it sends a request, all n are under way at once.
 */
const times = <T>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i));

// A cheap call, answered in full.
async function cheapGet(server: TestServer): Promise<void> {
  const reply = await call(server, 'GET', '/api/servicecategory');
  expect(reply.statusCode).toBe(200);
}

describe('password hashing', () => {
  it('verifies what it hashed, and refuses a wrong password, a missing and a damaged hash', async () => {
    const stored = await hashPassword('Correct horse');
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // The same password hashed twice gives different strings, so a stored hash can't be checked by
    // comparing strings; it has to go through `verifyPassword`.
    expect(await hashPassword('Correct horse')).not.toBe(stored);
    expect(await verifyPassword('Correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horse', stored)).toBe(false);
    expect(await verifyPassword('Correct horse', null)).toBe(false);
    // The parts are too short and `zz` is not hex. A damaged value has to resolve to false like a
    // wrong password, not throw.
    expect(await verifyPassword('Correct horse', 'scrypt$00$zz')).toBe(false);
  });

  it('answers an unknown account exactly as a wrong password', async () => {
    const server = await testServer();
    const unknown = await wrongSignIn(server, 'nobody@example.org');
    const wrong = await wrongSignIn(server);
    // Status and body are compared together, since a difference in either would tell a caller
    // which addresses have an account.
    expect([unknown.statusCode, unknown.json()]).toEqual([wrong.statusCode, wrong.json()]);
    await server.close();
  });
});

describe('sign-in, sign-up and reset attempts', () => {
  it('a burst of wrong sign-ins neither stalls other calls nor passes the client limit', async () => {
    // `perAccount` is 100, above the 40 sign-ins sent, so the client limit of 10 is what refuses
    // here.
    const server = await testServer({ attemptLimits: limits({ perClient: 10, perAccount: 100 }) });
    let signInsAnswered = false;
    // Not awaited here, so the 40 requests are in flight while the cheap call is made. The flag
    // turns true once they have all been answered.
    const burst = Promise.all(times(40, () => wrongSignIn(server))).finally(() => {
      signInsAnswered = true;
    });
    // Sent while the sign-ins that passed the limit are being hashed: a hash that held the event
    // loop would answer it only after them.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await cheapGet(server);
    expect(signInsAnswered).toBe(false);
    const replies = await burst;

    const refused = replies.filter((reply) => reply.statusCode === 429);
    // The guard checks and adds in `preValidation` with no await between, before any password is
    // hashed. So even simultaneous requests can't slip past: 10 are admitted and 30 refused.
    expect(replies.filter((reply) => reply.statusCode === 401)).toHaveLength(10);
    expect(refused).toHaveLength(30);
    for (const reply of refused) {
      expect(reply.json()).toEqual({
        success: false,
        status: 'error',
        error: 'too_many_attempts',
        message: 'too_many_attempts',
      });
      // `secondsLeft` rounds up and never goes below 1, so a client is not told to retry at once.
      expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0);
    }
    // The limit counts the client on every guarded route, sign-up and reset included.
    const reset = await call(server, 'POST', '/api/password/reset', null, {
      email: BORA.email,
      provider: 'tavelin',
    });
    // Bora's account has no attempts yet. The refusal comes from the `client:` key, which carries
    // no kind, unlike the account keys, and which the ten failed sign-ins have filled.
    expect(reset.statusCode).toBe(429);
    await server.close();
  });

  // Returns a function, unlike `wrongSignIn`, so its result goes straight into the list for
  // `statusesOf`.
  const reset = (server: TestServer, email: string, from?: string) => () =>
    call(server, 'POST', '/api/password/reset', null, { email, provider: 'tavelin' }, from);
  const signUp = (server: TestServer, email: string, from?: string) => () =>
    call(
      server,
      'POST',
      '/auth/app/create',
      null,
      { firstname: 'Eve', lastname: 'Stranger', email, password: 'whatever-1' },
      from,
    );

  it.each<[string, Partial<AttemptLimits>, (server: TestServer) => Promise<number[]>, number[]]>([
    [
      'one account is guessed at most perAccount times from one address; the owner elsewhere still signs in',
      { perAccount: 3 },
      async (server) =>
        statusesOf([
          ...times(3, () => () => wrongSignIn(server, ' AMARA@example.org', address(2))),
          () => rightSignIn(server, address(2)),
          () => rightSignIn(server, address(3)),
        ]),
      [401, 401, 401, 429, 200],
    ],
    [
      '10 wrong sign-ins from strangers, then the owner signs in from a fresh address',
      {},
      async (server) =>
        statusesOf([
          ...times(10, (i) => () => wrongSignIn(server, AMARA.email, address(10 + i))),
          () => rightSignIn(server, address(99)),
        ]),
      [...times(10, () => 401), 200],
    ],
    [
      '10 resets and 10 sign-ups naming the address do not count toward signing in',
      {},
      async (server) =>
        statusesOf([
          ...times(10, (i) => reset(server, AMARA.email, address(20 + i))),
          ...times(10, (i) => signUp(server, AMARA.email, address(40 + i))),
          () => rightSignIn(server, address(98)),
        ]).then((statuses) => statuses.slice(-1)),
      [200],
    ],
    [
      'successes never count, per account or per client',
      { perAccount: 3, perClient: 4 },
      async (server) =>
        statusesOf([
          ...times(6, () => () => rightSignIn(server)),
          ...times(3, () => () => wrongSignIn(server)),
          () => rightSignIn(server),
        ]),
      [...times(6, () => 200), 401, 401, 401, 429],
    ],
    [
      'the account-wide threshold refuses distributed guessing, the owner too, for the window',
      { perAccount: 3, accountWide: 6 },
      async (server) =>
        statusesOf([
          ...times(6, (i) => () => wrongSignIn(server, AMARA.email, address(2 + (i % 2)))),
          () => wrongSignIn(server, AMARA.email, address(4)),
          () => rightSignIn(server, address(5)),
          () =>
            rightSignIn(server, address(5), BORA.email).then((reply) => ({
              statusCode: reply.json().access_token ? 200 : reply.statusCode,
            })),
        ]),
      [...times(6, () => 401), 429, 429, 401],
    ],
    [
      'eight spellings of one phone number are one account for resets',
      { perAccount: 5 },
      async (server) =>
        statusesOf(
          [
            '5551234567',
            '555-123-4567',
            '(555) 123 4567',
            '555.123.4567',
            '(555)123-4567',
            '555 123 4567',
            '(555) 123-4567',
            ' 555-123-4567 ',
          ].map((spelling, i) => reset(server, spelling, address(2 + i))),
        ),
      [200, 200, 200, 200, 200, 429, 429, 429],
    ],
    [
      'an address is one account for sign-ups however it is written',
      { perAccount: 2 },
      async (server) =>
        statusesOf(
          ['New@Example.org', ' new@example.org', 'NEW@EXAMPLE.ORG'].map((email, i) =>
            signUp(server, email, address(2 + i)),
          ),
        ),
      [200, 409, 429],
    ],
  ])('%s', async (_name, overrides, run, expected) => {
    // In the row on successes, six right sign-ins pass a client limit of 4 because each is given
    // back when answered. Three wrong ones then fill `perAccount`, and even the right password
    // gets 429. Resets and sign-ups are never given back: with a limit of 2, the sign-ups answered
    // 200 and 409 both count and the third gets 429.
    const server = await testServer({ attemptLimits: limits(overrides) });
    // In the account-wide row `i % 2` splits six failures between two addresses, three each, so
    // neither passes its own limit of 3 while the account reaches 6. Fresh addresses then get 429
    // for Amara, but Bora's account still answers 401.
    expect(await run(server)).toEqual(expected);
    await server.close();
  });

  it('counts again once the window has passed', async () => {
    // The second sign-in must arrive within 300 ms of the first being counted, or it would open a
    // new window and get 401.
    const server = await testServer({ attemptLimits: limits({ perClient: 1, windowSeconds: 0.3 }) });
    expect((await wrongSignIn(server)).statusCode).toBe(401);
    expect((await wrongSignIn(server)).statusCode).toBe(429);
    // The window is fixed from the first counted attempt, and a refused attempt is not added, so
    // it does not prolong the wait. 400 ms is past the end.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await wrongSignIn(server)).statusCode).toBe(401);
    await server.close();
  });
});

describe('device cookies', () => {
  // Pins the attributes and their order, and allows no `Secure`, as this server is reached over
  // plain HTTP. The group captures the token.
  const DEVICE = /^tavelin_device=([A-Za-z0-9_-]{43}); Max-Age=\d+; Path=\/; HttpOnly; SameSite=Strict$/;
  // Uses `send` instead of `call` to set the Cookie header, so it has to give the content type and
  // serialise the body itself.
  const signInWith = (
    server: TestServer,
    password: string,
    from: string,
    cookie?: string,
    email = AMARA.email,
  ) =>
    send(server, 'POST', '/auth/app/login', {
      from,
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ email, password }),
    });
  // Returns just `name=value`, the form a Cookie header sends back, and throws when a sign-in gave
  // no cookie so that the test stops there.
  const deviceOf = (reply: { headers: Record<string, string> }) => {
    const match = DEVICE.exec(reply.headers['set-cookie'] ?? '');
    if (!match) throw new Error(`no device cookie in ${reply.headers['set-cookie']}`);
    return `tavelin_device=${match[1]}`;
  };

  it("a device that signed in before is held only by its own count, not by the account's", async () => {
    const server = await testServer({ attemptLimits: limits({ perAccount: 3, accountWide: 100 }) });
    const owners = deviceOf(await signInWith(server, AMARA.password, address(5)));
    // A genuine cookie, but its digest is stored beside Bora's account, so it must not count as
    // trusted for Amara's.
    const boras = deviceOf(await signInWith(server, BORA.password, address(6), undefined, BORA.email));
    // 100 wrong passwords from 100 addresses fill the account-wide count.
    const guesses = await statusesOf(
      times(
        100,
        (i) => () => wrongSignIn(server, AMARA.email, `127.0.${1 + Math.floor(i / 50)}.${10 + (i % 50)}`),
      ),
    );
    expect(guesses).toEqual(times(100, () => 401));
    const statuses = await statusesOf([
      () => signInWith(server, AMARA.password, address(50)),
      () =>
        signInWith(
          server,
          AMARA.password,
          address(51),
          'tavelin_device=made-up-by-a-stranger-0123456789abcdefghijkl',
        ),
      () => signInWith(server, AMARA.password, address(52), boras),
      () => signInWith(server, AMARA.password, address(53), owners),
      // The device's own wrong guesses: as many as one person's mistakes, then it waits too.
      ...times(3, () => () => signInWith(server, 'not-it', address(54), owners)),
      () => signInWith(server, AMARA.password, address(55), owners),
    ]);
    // No cookie, a made-up one and Bora's all leave the request under the full account-wide count.
    // The owner's cookie is checked against the device's count instead; its success is given back,
    // so three wrong guesses still fit before the fourth try is refused. The changing addresses
    // show that this count follows the device.
    expect(statuses).toEqual([429, 429, 429, 200, 401, 401, 401, 429]);
    await server.close();
  });

  it('is given only for a sign-in that succeeds, HttpOnly and SameSite, and kept as it was on the next', async () => {
    const server = await testServer();
    expect((await signInWith(server, 'not-it', address(2))).headers['set-cookie']).toBeUndefined();
    const first = await signInWith(server, AMARA.password, address(2));
    const device = deviceOf(first);
    const other = deviceOf(await signInWith(server, AMARA.password, address(3)));
    // Without a cookie in the request, `trust` makes a new random token, so two devices of one
    // account stay distinct.
    expect(other).not.toBe(device);
    const again = await signInWith(server, AMARA.password, address(2), device);
    expect(again.statusCode).toBe(200);
    // `trust` reuses the token it was sent and renews its expiry, so the device keeps its identity
    // and its count.
    expect(deviceOf(again)).toBe(device);
    await server.close();
  });

  it('is Secure when the back end is reached over HTTPS', async () => {
    const server = await testServer({ publicUrl: 'https://tavelin.example.org' });
    const reply = await signInWith(server, AMARA.password, address(2));
    // `DEVICE` can't be used here because it has no place for `Secure` between the other
    // attributes.
    expect(reply.headers['set-cookie']).toMatch(
      /^tavelin_device=[A-Za-z0-9_-]{43};.* HttpOnly; Secure; SameSite=Strict$/,
    );
    await server.close();
  });
});

describe('organisation passcode guesses', () => {
  it('an extra field is refused by the schema and still counts against the guessing member', async () => {
    const server = await testServer({ attemptLimits: limits({ perAccount: 3 }) });
    const amara = await signIn(server, AMARA);
    // Address and extra e-mail change with each guess, yet the count is kept by member. It is
    // taken in `preValidation`, before the schema answers 400, so malformed guesses are not free
    // and the right passcode is then refused.
    const statuses = await statusesOf([
      ...times(3, (i) => () => guess(server, amara, 'WRONG', address(2 + i), { email: `x${i}@example.org` })),
      () => guess(server, amara, 'RIGHTS-2027', address(9)),
    ]);
    expect(statuses).toEqual([400, 400, 400, 429]);
    await server.close();
  });

  it('the eleventh wrong passcode of one member from three addresses gets 429; another member is apart', async () => {
    const server = await testServer({ attemptLimits: limits({}) });
    const amara = await signIn(server, AMARA);
    // `i % 3` spreads the guesses over addresses 2, 3 and 4 as 4, 4 and 3. None reaches 10, so the
    // 429 shows that they are added up per member.
    const statuses = await statusesOf(
      times(11, (i) => () => guess(server, amara, `WRONG-${i}`, address(2 + (i % 3)))),
    );
    expect(statuses).toEqual([...times(10, () => 403), 429]);
    expect((await guess(server, await signIn(server, BORA), 'RIGHTS-2027')).statusCode).toBe(200);
    await server.close();
  });

  it("counts each member's guesses apart: 15 throw-away members guessing leave a member's own guess free", async () => {
    // `accountWide` is 20, well below the 45 guesses to come. Passcode guesses must not be held by
    // it; that count is for sign-ins.
    const server = await testServer({
      attemptLimits: limits({ perAccount: 3, accountWide: 20 }),
      control: true,
    });
    // `Promise.all` keeps the order, so token i belongs to throw-away member i although they are
    // created at the same time.
    const strangers = await Promise.all(
      times(15, async (i) => {
        const reply = await call(server, 'POST', '/__control/users', null, {
          email: `throwaway-${i}@example.org`,
          password: 'throwaway-1',
        });
        return reply.json().access_token as string;
      }),
    );
    const statuses = await statusesOf(
      strangers.flatMap((token, i) =>
        times(3, (n) => () => guess(server, token, `W-${i}-${n}`, address(10 + i))),
      ),
    );
    // Three guesses each is exactly `perAccount`: the third is admitted at a count of 2, so none
    // of the 45 is refused.
    expect(statuses).toEqual(times(45, () => 403));
    const [bora, chloe] = [await signIn(server, BORA), await signIn(server, CHLOE)];
    expect((await guess(server, bora, 'WRONG', address(3))).statusCode).toBe(403);
    expect((await guess(server, chloe, 'RIGHTS-2027', address(4))).statusCode).toBe(200);
    await server.close();
  });
});
