/*
 * Starts one development server for the whole suite and sends it real HTTP requests, mostly ones
 * it has to refuse: broken or oversized bodies, unknown paths, wrong methods, other content types,
 * foreign origins and overlong fields. The tests compare the status and often the JSON error code,
 * and where a refused request could have stored something they also look into the users table. The
 * server and its database are shared through t, so an address registered by one test is still
 * there for the next, and each test that registers uses addresses of its own.
 */
import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

const MB = 1024 * 1024;

/**
 * Yields spaces in pieces of 64 KiB until at least size bytes are out, so 3 MB makes 48 pieces. A
 * size that is no multiple of 64 KiB is rounded up to the next piece. Since fetch cannot know the
 * length of a stream, it sends no Content-Length.
 */
function chunked(size: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= size) return controller.close();
      controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      sent += 64 * 1024;
    },
  });
}

describe('request handling', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  // The wrapper around the x's adds 12 bytes, so the last body is 1,048,588 bytes long, just over
  // the limit. It is valid JSON, which leaves its size as the only reason to refuse it.
  it.each([
    ['malformed JSON', '{"username": "dealer@dravolin.test",', 400],
    ['a JSON list instead of a record', '[1, 2]', 400],
    ['an empty body', '', 400],
    ['a body over 1 MB', `{"note": "${'x'.repeat(MB)}"}`, 413],
  ])('answers %s with a JSON error and keeps serving', async (_case, body, status) => {
    // post sends a string unchanged, so the broken text reaches the server as written here instead
    // of being encoded again.
    const answer = await t.post('/user/register', body);
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
    // A second request shows that the bad body did not take the server down.
    expect((await t.get('/config')).status).toBe(200);
  });

  it('refuses an oversized body sent without a length', async () => {
    // The request is built by hand because post would turn the stream into JSON text. Node's fetch
    // rejects a stream body unless duplex is 'half'.
    const answer = await t.request('/user/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chunked(3 * MB),
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(record(answer.body).error).toBeTruthy();
  });

  // The sequence %E0%A4%A ends in an incomplete escape, on which decodeURIComponent throws. Such a
  // path has to come back as a plain 404, not as a server error.
  it.each([
    ['GET', '/nothing/here', 404],
    ['GET', '/contents/images/content/a.png', 404],
    ['GET', '/%E0%A4%A', 404],
    ['GET', '/images/product/small/%E0%A4%A.png', 404],
    ['GET', '/user/login', 405],
    ['POST', '/config', 405],
  ])('answers %s %s with %i and a JSON error', async (method, path, status) => {
    // fetch throws when a GET carries a body, so only POST gets one. That string goes out as
    // text/plain, yet 405 is expected for POST /config: the method counts before the content type.
    const answer = await t.request(path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
  });

  it('answers preflights of local pages and refuses other origins', async () => {
    // Node's fetch does not enforce cross-origin rules, so the test can set Origin itself and read
    // the raw answer a browser would judge.
    const preflight = (origin: string) =>
      fetch(`${t.server.url}/user/me`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization, onesignal-id',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The full list is expected although the preflight names only two headers, so the answer is
    // not an echo of the request.
    expect(local.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Accept, Content-Type, Accept-Language, OneSignal-Id, Idempotency-Key',
    );
    // The browser keeps the answer for ten minutes instead of asking before every request.
    expect(local.headers.get('access-control-max-age')).toBe('600');
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    // The header is needed on the actual answer too, since a browser checks it again after the
    // preflight. Another local host and port are used here.
    const config = await fetch(`${t.server.url}/config`, {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(config.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });

  const registration = (email: string) => ({
    first_name: 'Deniz',
    last_name: 'Ak',
    password: 'deniz12345',
    email,
  });
  // get returns undefined when no row matches, so this asks the database itself whether an account
  // was stored, whatever the answer said.
  const registered = (email: string) =>
    t.server.db.prepare('SELECT user_id FROM users WHERE email = ?').get(email) !== undefined;

  // The last type begins with application/json, so a check of the prefix alone would let it
  // through.
  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['JSON declared as another type', 'application/jsonp'],
  ])('refuses a JSON body sent as %s with 415 and acts on nothing', async (_case, type) => {
    // The four types have the lengths 24, 33, 31 and 17, which gives each case its own address. A
    // new type of equal length would share one.
    const email = `typed-${type.length}@dravolin.test`;
    const answer = await t.request('/user/register', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify(registration(email)),
    });
    expect(answer.status).toBe(415);
    expect(record(record(answer.body).error).code).toBe('unsupported_media_type');
    expect(registered(email)).toBe(false);
  });

  it('reads a JSON body declared with a character set', async () => {
    // Media types ignore case and may carry parameters, so this spelling has to count as JSON.
    const answer = await t.request('/user/register', {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify(registration('charset@dravolin.test')),
    });
    expect(answer.status).toBe(201);
  });

  it.each([
    ['POST', '/user/register', JSON.stringify(registration('foreign@dravolin.test'))],
    ['POST', '/user/password', '{"username": "dealer@dravolin.test"}'],
    ['GET', '/config', undefined],
  ])('refuses %s %s from a page of another origin', async (method, path, body) => {
    // Browsers send the text null for pages without a usable origin, such as sandboxed frames. The
    // third value starts like a local address but names a different host, so comparing only the
    // beginning would accept it.
    for (const origin of ['https://evil.example', 'null', 'http://127.0.0.1.evil.example']) {
      const answer = await t.request(path, {
        method,
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(403);
      expect(record(record(answer.body).error).code).toBe('origin_not_allowed');
    }
    expect(registered('foreign@dravolin.test')).toBe(false);
  });

  it('serves pictures to any page, and JSON to local pages and to requests without an origin', async () => {
    const picture = await fetch(`${t.server.url}/images/logo.png`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(picture.status).toBe(200);
    expect(
      (await t.request('/config', { headers: { Origin: 'http://localhost:8081' } })).status,
    ).toBe(200);
    expect((await t.get('/config')).status).toBe(200);
  });

  // The 900 KiB name stays below the 1 MB body limit, so the answer must come from the field check
  // with 400 and not from the size check with 413. The user name is 264 characters long, 250 plus
  // the 14 of its domain part.
  it.each([
    [
      '/user/register',
      { ...registration('long@dravolin.test'), first_name: 'x'.repeat(900 * 1024) },
    ],
    ['/user/register', { ...registration('long@dravolin.test'), last_name: 'x'.repeat(101) }],
    ['/user/register', { ...registration('long@dravolin.test'), phone: '5'.repeat(33) }],
    ['/user/register', { ...registration('long@dravolin.test'), password: 'p'.repeat(257) }],
    ['/user/password', { username: `${'x'.repeat(250)}@dravolin.test` }],
  ])('refuses a text field over its limit sent to %s', async (path, body) => {
    const answer = await t.post(path, body);
    expect(answer.status).toBe(400);
    expect(record(record(answer.body).error).code).toBe('field_too_long');
    expect(registered('long@dravolin.test')).toBe(false);
  });

  // Together with the refused last name of 101 characters above, this fixes the limit for that
  // field at exactly 100.
  it('takes text fields up to their limits', async () => {
    const answer = await t.post('/user/register', {
      ...registration('limits@dravolin.test'),
      first_name: 'x'.repeat(100),
      last_name: 'y'.repeat(100),
    });
    expect(answer.status).toBe(201);
  });

  it('refuses a profile change and a search text over their limits', async () => {
    const { access_token } = await t.login();
    const before = record((await t.get('/user/me', access_token)).body).first_name;
    const update = await t.post('/user/update', { first_name: 'x'.repeat(101) }, access_token);
    expect(update.status).toBe(400);
    expect(record(record(update.body).error).code).toBe('field_too_long');
    // The profile is read again because a refusal alone would not show that the old name was kept.
    const me = record((await t.get('/user/me', access_token)).body);
    expect(me.first_name).toBe(before);
    const search = await t.get(`/search/?query=${'D'.repeat(101)}&limit=10`, access_token);
    expect(search.status).toBe(400);
  });

  it('allows exactly the configured origins when a list is given', async () => {
    // The allowed origins are given at start, so this test needs a server of its own. It is closed
    // in the finally block, so a failed check does not leave it running.
    const listed = await startTestServer({ allowedOrigins: ['https://app.dravolin.test'] });
    try {
      const origin = async (value: string) =>
        (await fetch(`${listed.server.url}/config`, { headers: { Origin: value } })).headers.get(
          'access-control-allow-origin',
        );
      expect(await origin('https://app.dravolin.test')).toBe('https://app.dravolin.test');
      // A local page is accepted by default but not here: a given list replaces the default
      // instead of adding to it.
      expect(await origin('http://localhost:8081')).toBeNull();
    } finally {
      await listed.server.close();
    }
  });
});
