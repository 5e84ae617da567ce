/*
 * Runs the control surface over HTTP against a live test server and checks what an ordinary client
 * then sees: planned failures, logged requests, pushes and changed settings. Most tests share one
 * server, so fail rules, log entries and accounts outlive the test that made them. A test
 * therefore uses up the rules it plans, clears the log before reading it and picks email addresses
 * of its own. Push tests also open a device's event stream and wait for it to connect before they
 * send.
 */
import http from 'node:http';

import { call, send, testServer, type TestServer } from '../testing/testServer';

// Opens a device's event stream and collects its events.
function openStream(server: TestServer, token: string) {
  const events: { event: string; data: any }[] = []; // eslint-disable-line @typescript-eslint/no-explicit-any
  let buffer = '';
  // Stays empty until the response headers arrive, so the tests poll it to learn that the stream
  // is open.
  let contentType = '';
  const request = http.get(`${server.base}/push/events/${token}`, (response) => {
    contentType = String(response.headers['content-type']);
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      buffer += chunk;
      // A blank line ends each event, but a network chunk may stop anywhere. The piece after the
      // last blank line is unfinished and goes back into the buffer: "event: a\ndata: 1\n\neve"
      // yields one frame and keeps "eve" for the next chunk.
      const frames = buffer.split('\n\n');
      buffer = frames.pop() ?? '';
      for (const frame of frames) {
        const event = /^event: (.*)$/m.exec(frame)?.[1];
        const data = /^data: (.*)$/m.exec(frame)?.[1];
        // A frame that lacks either line is skipped, so only named events with JSON data are
        // collected.
        if (event && data) events.push({ event, data: JSON.parse(data) });
      }
    });
  });
  // Cutting the connection can raise an error on the request, and an error event without a
  // listener would bring the test process down.
  request.on('error', () => undefined);
  // The content type is read through a function because it is assigned later; a plain property
  // would hold the empty string for good.
  return { events, contentType: () => contentType, close: () => request.destroy() };
}

/**
 * Polls every 20 ms, at most 100 times, so about two seconds. It returns quietly even when the
 * condition was not met; the assertion after it has to report the failure.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('test control surface', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer({ control: true });
  });
  afterAll(() => server.close());

  it('is not mounted without the test setting', async () => {
    // Needs a server of its own, since the shared one has the control surface mounted.
    const plain = await testServer();
    expect((await call(plain, 'GET', '/__control/requests')).statusCode).toBe(404);
    await plain.close();
  });

  it('creates users who can sign in, and sets the app version record', async () => {
    const created = (
      await call(server, 'POST', '/__control/users', null, {
        email: 'ctl@example.org',
        password: 'pw-1',
        doSurvey: true,
      })
    ).json();
    expect(created.user).toMatchObject({ email: 'ctl@example.org', doSurvey: true });
    expect((await call(server, 'GET', '/auth/app/getUserDetails', created.access_token)).json().user.id).toBe(
      created.user.id,
    );
    // No `os` is sent, so the record is set for both platforms, and the ios query below finds it.
    await call(server, 'POST', '/__control/app-version', null, { version: '2.1.0', is_required: true });
    expect(
      (await call(server, 'POST', '/api/app/updates', null, { os: 'ios', build: '100' })).json().data,
    ).toMatchObject({ version: '2.1.0', is_required: true });
  });

  it.each([
    ['html', 502, /text\/html/, false],
    ['portal', 200, /text\/html/, false],
    ['empty-json', 200, /application\/json/, true],
    ['error500', 500, /application\/json/, true],
    ['bad-json', 200, /application\/json/, false],
  ])('makes the next call fail with %s, once', async (mode, status, type, parses) => {
    // The path has no leading slash; the rule store adds it before comparing. Without `times` the
    // rule counts for one call, which is why the second request below gets its 200.
    await call(server, 'POST', '/__control/fail', null, { path: 'api/servicecategory', method: 'GET', mode });
    const failed = await call(server, 'GET', '/api/servicecategory');
    expect(failed.statusCode).toBe(status);
    expect(failed.headers['content-type']).toMatch(type);
    // Only whether the body parses matters here: "{}" from empty-json passes, while the HTML pages
    // and the cut-off JSON throw.
    const parsed = (() => {
      try {
        failed.json();
        return true;
      } catch {
        return false;
      }
    })();
    expect(parsed).toBe(parses);
    expect((await call(server, 'GET', '/api/servicecategory')).statusCode).toBe(200);
  });

  it('delays a call, or drops it without an answer', async () => {
    await call(server, 'POST', '/__control/fail', null, {
      path: '/api/servicecategory',
      mode: 'delay',
      delayMs: 300,
    });
    const started = Date.now();
    expect((await call(server, 'GET', '/api/servicecategory')).statusCode).toBe(200);
    // The bound is 20 ms under the planned 300, which leaves room for timers and the clock to
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // Two uses cover the two dropped fetches, and the third call is answered normally.
    await call(server, 'POST', '/__control/fail', null, {
      path: '/api/servicecategory',
      mode: 'no-answer',
      times: 2,
    });
    await expect(fetch(`${server.base}/api/servicecategory`)).rejects.toThrow();
    await expect(fetch(`${server.base}/api/servicecategory`)).rejects.toThrow();
    expect((await call(server, 'GET', '/api/servicecategory')).statusCode).toBe(200);
  });

  it('holds a call until it is released, then answers it as usual', async () => {
    await call(server, 'POST', '/__control/fail', null, { path: 'api/servicecategory', mode: 'hold' });
    let answered: number | null = null;
    // Not awaited here, because the reply cannot come before the release further down.
    const held = call(server, 'GET', '/api/servicecategory').then((reply) => (answered = reply.statusCode));
    // Other paths go by; the held call waits.
    expect((await call(server, 'POST', '/__control/release', null, { path: '/api/other' })).json()).toEqual({
      released: 0,
    });
    // Gives the held call time to reach the server and wait there, so that an early answer would
    // show and the release finds one request to let go.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBeNull();
    // An empty body names no path, so whatever is held is released.
    expect((await call(server, 'POST', '/__control/release', null, {})).json()).toEqual({ released: 1 });
    await held;
    expect(answered).toBe(200);
  });

  it('fails only the call whose query holds the values the rule names', async () => {
    await call(server, 'POST', '/__control/fail', null, {
      path: 'places/details',
      query: { place_id: 'place-golden-2' },
      mode: 'error500',
    });
    const details = (id: string) => call(server, 'GET', `/places/details?place_id=${id}&fields=name`);
    // Another place id, and the same id inside another parameter's value, pass untouched.
    expect((await details('place-golden-1')).statusCode).toBe(200);
    // Calls that do not match leave the rule's single use unspent, so it is still there for the
    // next line.
    expect((await call(server, 'GET', '/places/autocomplete?input=place-golden-2')).statusCode).toBe(200);
    // The extra `fields` parameter does not prevent the match; only the values named by the rule
    // are compared. This call spends the rule, and the same address then succeeds.
    expect((await details('place-golden-2')).statusCode).toBe(500);
    expect((await details('place-golden-2')).statusCode).toBe(200);
  });

  it('keeps a log of API calls with headers and parsed bodies, and clears it', async () => {
    // Earlier tests left their calls in the shared log, and the comparison below is exact.
    await call(server, 'DELETE', '/__control/requests');
    await call(server, 'POST', '/auth/user/sendfeedback', 'some-token', { email: null, feedback: 'hello' });
    // Not an API path, so it must be absent from the log.
    await send(server, 'GET', '/some/page');
    // Refused requests show what was sent too: a wrongly typed field, and a body that is not JSON.
    const refusedTyped = await call(server, 'POST', '/auth/user/sendfeedback', null, { feedback: 42 });
    // Sent as raw text, since a body cut off like this could not come from serialising an object.
    // The log is expected to keep it as that same string.
    const refusedText = await send(server, 'POST', '/auth/app/login', {
      headers: { 'content-type': 'application/json' },
      body: '{"email": "a@b",',
    });
    await call(server, 'POST', '/__control/fail', null, { path: 'auth/user/setsalary', mode: 'error500' });
    const failed = await call(server, 'POST', '/auth/user/setsalary', null, { salary: 70 });
    expect([refusedTyped.statusCode, refusedText.statusCode, failed.statusCode]).toEqual([400, 400, 500]);
    // The whole array is compared, so order and number count too: the page request and the control
    // calls made in between must not appear.
    const log = (await call(server, 'GET', '/__control/requests')).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/user/sendfeedback',
        body: { email: null, feedback: 'hello' },
        headers: expect.objectContaining({ authorization: 'Bearer some-token' }),
        time: expect.any(String),
        status: 200,
      }),
      expect.objectContaining({ path: '/auth/user/sendfeedback', body: { feedback: 42 }, status: 400 }),
      expect.objectContaining({ path: '/auth/app/login', body: '{"email": "a@b",', status: 400 }),
      expect.objectContaining({ path: '/auth/user/setsalary', body: { salary: 70 }, status: 500 }),
    ]);
    await call(server, 'DELETE', '/__control/requests');
    expect((await call(server, 'GET', '/__control/requests')).json()).toEqual([]);
  });

  it('delivers push messages to a registered device stream and refreshes its token', async () => {
    const user = (
      await call(server, 'POST', '/__control/users', null, { email: 'push@example.org', password: 'pw-1' })
    ).json();
    // A device first gets a token without signing in; the next call ties that token to the user,
    // which makes pushing by user id possible.
    const { token } = (await call(server, 'POST', '/push/register')).json();
    expect(
      (
        await call(server, 'POST', '/api/notification/register', user.access_token, {
          provider_id: user.user.id,
          token,
        })
      ).json().status,
    ).toBe('success');
    const stream = openStream(server, token);
    try {
      await until(() => stream.contentType() !== '');
      expect(stream.contentType()).toMatch(/text\/event-stream/);
      expect(
        (
          await call(server, 'POST', '/__control/push', null, {
            userId: user.user.id,
            data: { kind: 'news' },
          })
        ).json(),
      ).toEqual({ delivered: 1 });
      // Addressed by device token and without `data`, so the stream receives an empty object as
      // its second message.
      expect((await call(server, 'POST', '/__control/push', null, { deviceToken: token })).json()).toEqual({
        delivered: 1,
      });
      // The new token is both returned to the caller and announced on the stream that is already
      // open.
      const fresh = (
        await call(server, 'POST', '/__control/push-refresh', null, { deviceToken: token })
      ).json().token;
      // The replies to the control calls may arrive before the events do, so wait for all three.
      await until(() => stream.events.length >= 3);
      expect(stream.events).toEqual([
        { event: 'message', data: { kind: 'news' } },
        { event: 'message', data: {} },
        { event: 'token', data: { token: fresh } },
      ]);
      // After the refresh the device answers to its new token only; the old one reaches nobody.
      expect((await call(server, 'POST', '/__control/push', null, { deviceToken: fresh })).json()).toEqual({
        delivered: 1,
      });
      expect((await call(server, 'POST', '/__control/push', null, { deviceToken: token })).json()).toEqual({
        delivered: 0,
      });
    } finally {
      stream.close();
    }
  });

  it.each([
    ['gives its token up at log-out', 'unregister'],
    ['belongs to a user who deleted the account', 'delete'],
  ])('delivers nothing more to a device that %s', async (_name, how) => {
    // Both cases run on the shared server, so the address includes the case name; a repeated
    // address would be refused.
    const user = (
      await call(server, 'POST', '/__control/users', null, {
        email: `gone-${how}@example.org`,
        password: 'pw-1',
      })
    ).json();
    const { token } = (await call(server, 'POST', '/push/register')).json();
    await call(server, 'POST', '/api/notification/register', user.access_token, {
      provider_id: user.user.id,
      token,
    });
    const stream = openStream(server, token);
    const pushToUser = async () =>
      (await call(server, 'POST', '/__control/push', null, { userId: user.user.id })).json().delivered;
    try {
      await until(() => stream.contentType() !== '');
      expect(await pushToUser()).toBe(1);
      if (how === 'unregister')
        expect((await call(server, 'POST', '/push/unregister', null, { token })).json()).toEqual({
          success: true,
        });
      else
        expect((await call(server, 'DELETE', '/v2/auth/user/delete', user.access_token)).statusCode).toBe(
          200,
        );
      expect(await pushToUser()).toBe(0);
      // Unregistering removes the device itself, so even its own token reaches nothing. Deleting
      // the account only cuts the tie to the user: the device still receives what is addressed to
      // it directly.
      expect(
        (await call(server, 'POST', '/__control/push', null, { deviceToken: token })).json().delivered,
      ).toBe(how === 'unregister' ? 0 : 1);
    } finally {
      stream.close();
    }
  });

  it('closes promptly while a device stream is open', async () => {
    // This server is closed inside the test, so it cannot be the shared one.
    const own = await testServer();
    const { token } = (await call(own, 'POST', '/push/register')).json();
    const stream = openStream(own, token);
    try {
      await until(() => stream.contentType() !== '');
      expect(stream.contentType()).toMatch(/text\/event-stream/);
      const started = Date.now();
      // The stream is deliberately still open here. A Node server waits for its open connections
      // when closing, so the close would hang unless the streams are ended along with it.
      await own.close();
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      stream.close();
    }
  });

  it('shortens token lifetimes', async () => {
    // The shorter lifetime stays on the shared server, so a test added after this one would get
    // five-minute tokens as well.
    await call(server, 'POST', '/__control/token-lifetime', null, { minutes: 5 });
    const created = (
      await call(server, 'POST', '/__control/users', null, { email: 'life@example.org', password: 'pw-1' })
    ).json();
    expect((await call(server, 'GET', '/api/refresh', created.access_token)).json().expires_in).toBe(5);
  });
});
