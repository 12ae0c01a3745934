import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

const MB = 1024 * 1024;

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

  it.each([
    ['malformed JSON', '{"username": "dealer@dravolin.test",', 400],
    ['a JSON list instead of a record', '[1, 2]', 400],
    ['an empty body', '', 400],
    ['a body over 1 MB', `{"note": "${'x'.repeat(MB)}"}`, 413],
  ])('answers %s with a JSON error and keeps serving', async (_case, body, status) => {
    const answer = await t.post('/user/register', body);
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
    expect((await t.get('/config')).status).toBe(200);
  });

  it('refuses an oversized body sent without a length', async () => {
    const answer = await t.request('/user/register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chunked(3 * MB),
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    expect(record(answer.body).error).toBeTruthy();
  });

  it.each([
    ['GET', '/nothing/here', 404],
    ['GET', '/contents/images/content/a.png', 404],
    ['GET', '/user/login', 405],
    ['POST', '/config', 405],
  ])('answers %s %s with %i and a JSON error', async (method, path, status) => {
    const answer = await t.request(path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
  });

  it('answers preflights of local pages and refuses other origins', async () => {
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
    expect(local.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Accept, Content-Type, Accept-Language, OneSignal-Id',
    );
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();

    const config = await fetch(`${t.server.url}/config`, {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(config.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });

  it('allows exactly the configured origins when a list is given', async () => {
    const listed = await startTestServer({ allowedOrigins: ['https://app.dravolin.test'] });
    try {
      const origin = async (value: string) =>
        (await fetch(`${listed.server.url}/config`, { headers: { Origin: value } })).headers.get(
          'access-control-allow-origin',
        );
      expect(await origin('https://app.dravolin.test')).toBe('https://app.dravolin.test');
      expect(await origin('http://localhost:8081')).toBeNull();
    } finally {
      await listed.server.close();
    }
  });
});
