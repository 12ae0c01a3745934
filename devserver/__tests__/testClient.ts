/*
 * Gives the tests a running server together with functions that talk to it over HTTP. All calls go
 * through one request function, which turns each response into a status, headers and a body, so a
 * refusal comes back as a value to check and not as an exception. login is the exception: it
 * throws, because the tests use it as a step they rely on. Whoever starts a server must close it.
 */
import type { ServerOptions } from '../server';
import { startServer } from '../server';

export type Answer = { status: number; headers: Headers; body: unknown };

/** A fresh seeded server on a free port, and a small JSON client for it. */
export async function startTestServer(options: ServerOptions = {}) {
  const lines: string[] = [];
  // Port 0 lets the system pick a free port, so suites can run side by side, and the in-memory
  // database disappears when it is closed. The options come last and override these values: a test
  // that passes its own log leaves lines empty.
  const server = await startServer({
    port: 0,
    dbPath: ':memory:',
    log: (line) => lines.push(line),
    ...options,
  });

  const request = async (path: string, init: RequestInit = {}): Promise<Answer> => {
    const response = await fetch(server.url + path, init);
    // A response body can be read only once, so it is taken as text first and then parsed. An HTML
    // page or an empty answer stays a string.
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: response.status, headers: response.headers, body };
  };

  const post = (path: string, body: unknown, token?: string) =>
    request(path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  const get = (path: string, token?: string) =>
    request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  const passwordGrant = (
    username: string,
    password: string,
    clientSecret = options.clientSecret ?? 'secret',
  ) =>
    post('/user/login', {
      username,
      password,
      client_id: 'app',
      client_secret: clientSecret,
      grant_type: 'password',
      scope: 'basic',
    });

  const refreshGrant = (refreshToken: string, clientSecret = options.clientSecret ?? 'secret') =>
    post('/user/login', {
      grant_type: 'refresh_token',
      client_id: 'app',
      client_secret: clientSecret,
      refresh_token: refreshToken,
    });

  const login = async (username = 'dealer@dravolin.test', password = 'dealer1234') => {
    const answer = await passwordGrant(username, password);
    // Stops a setup here with the status, before later requests fail for want of a token.
    if (answer.status !== 200) throw new Error(`Login of ${username} failed with ${answer.status}`);
    return answer.body as { access_token: string; refresh_token: string };
  };

  return { server, lines, request, get, post, passwordGrant, refreshGrant, login };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** Narrows an answer body to a record for reading its fields. */
export function record(body: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`Expected a JSON object, got ${JSON.stringify(body)}`);
  }
  return body as Record<string, unknown>;
}
