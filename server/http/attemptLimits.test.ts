import { hashPassword, verifyPassword } from '../auth';
import { AMARA, BORA, call, signIn, testServer, type TestServer } from '../testing/testServer';

const wrongSignIn = (server: TestServer, email = AMARA.email) =>
  call(server, 'POST', '/auth/app/login', null, { email, password: 'not-the-password' });

// A cheap call, timed from request to full reply.
async function timedGet(server: TestServer): Promise<number> {
  const start = performance.now();
  const reply = await call(server, 'GET', '/api/servicecategory');
  expect(reply.statusCode).toBe(200);
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('password hashing', () => {
  it('verifies what it hashed, and refuses a wrong password, a missing and a damaged hash', async () => {
    const stored = await hashPassword('Correct horse');
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await hashPassword('Correct horse')).not.toBe(stored);
    expect(await verifyPassword('Correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horse', stored)).toBe(false);
    expect(await verifyPassword('Correct horse', null)).toBe(false);
    expect(await verifyPassword('Correct horse', 'scrypt$00$zz')).toBe(false);
  });

  it('answers an unknown account exactly as a wrong password', async () => {
    const server = await testServer();
    const unknown = await wrongSignIn(server, 'nobody@example.org');
    const wrong = await wrongSignIn(server);
    expect([unknown.statusCode, unknown.json()]).toEqual([wrong.statusCode, wrong.json()]);
    await server.close();
  });
});

describe('sign-in, sign-up and reset attempts', () => {
  it('a burst of wrong sign-ins neither stalls other calls nor passes the client limit', async () => {
    const server = await testServer({ attemptLimits: { perClient: 10, perAccount: 100, windowSeconds: 60 } });
    const idle = median([await timedGet(server), await timedGet(server), await timedGet(server)]);

    const burst = Promise.all(Array.from({ length: 40 }, () => wrongSignIn(server)));
    // Sent while the sign-ins that passed the limit are being hashed.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const busy = await timedGet(server);
    const replies = await burst;
    console.log(`cheap GET: ${idle.toFixed(1)} ms idle, ${busy.toFixed(1)} ms during 40 parallel sign-ins`);
    expect(busy).toBeLessThan(Math.max(10 * idle, 200));

    const refused = replies.filter((reply) => reply.statusCode === 429);
    expect(replies.filter((reply) => reply.statusCode === 401)).toHaveLength(10);
    expect(refused).toHaveLength(30);
    for (const reply of refused) {
      expect(reply.json()).toEqual({
        success: false,
        status: 'error',
        error: 'too_many_attempts',
        message: 'too_many_attempts',
      });
      expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0);
    }
    // The limit counts the client on every guarded route, sign-up and reset included.
    const reset = await call(server, 'POST', '/api/password/reset', null, {
      email: BORA.email,
      provider: 'tavelin',
    });
    expect(reset.statusCode).toBe(429);
    await server.close();
  });

  it('limits each account on its own, whichever route it is tried on', async () => {
    const server = await testServer({ attemptLimits: { perClient: 100, perAccount: 3, windowSeconds: 60 } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await wrongSignIn(server, 'AMARA@example.org ')).statusCode);
    statuses.push(
      (await call(server, 'POST', '/auth/app/login', null, { email: AMARA.email, password: AMARA.password }))
        .statusCode,
    );
    statuses.push(
      (await call(server, 'POST', '/api/password/reset', null, { email: AMARA.email, provider: 'tavelin' }))
        .statusCode,
    );
    expect(statuses).toEqual([401, 401, 401, 429, 429]);
    const other = await call(server, 'POST', '/auth/app/login', null, {
      email: BORA.email,
      password: BORA.password,
    });
    expect(other.json().access_token).toEqual(expect.any(String));
    await server.close();
  });

  it("counts each member's organisation passcode guesses, so a passcode cannot be guessed on and on", async () => {
    const server = await testServer({ attemptLimits: { perClient: 100, perAccount: 3, windowSeconds: 60 } });
    const guess = async (token: string, passcode: string) =>
      (await call(server, 'POST', '/v2/organization/auth/passcode', token, { organization_id: 2, passcode }))
        .statusCode;
    const amara = await signIn(server, AMARA);
    const statuses = [];
    for (const passcode of ['WRONG-1', 'WRONG-2', 'WRONG-3', 'RIGHTS-2027'])
      statuses.push(await guess(amara, passcode));
    expect(statuses).toEqual([403, 403, 403, 429]);
    // Another member's guesses count on their own.
    expect(await guess(await signIn(server, BORA), 'RIGHTS-2027')).toBe(200);
    await server.close();
  });

  it('counts again once the window has passed', async () => {
    const server = await testServer({ attemptLimits: { perClient: 1, perAccount: 100, windowSeconds: 0.3 } });
    expect((await wrongSignIn(server)).statusCode).toBe(401);
    expect((await wrongSignIn(server)).statusCode).toBe(429);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await wrongSignIn(server)).statusCode).toBe(401);
    await server.close();
  });
});
