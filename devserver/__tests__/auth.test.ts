/*
 * Drives a real server over HTTP through its whole token life: password login, refresh, reuse,
 * revocation, password change, throttled logins and the 401 of protected endpoints. Each block
 * starts its own server in beforeAll, with the limits and lifetimes its cases need, and closes it
 * in afterAll. Inside a block the cases share that server's users, tokens, failure counters and
 * log, so some of the throttling cases depend on what ran before them. Expiry is checked by really
 * waiting, which is why the lifetimes are set to about one second.
 */
import type { TestServer } from './testClient';
import { record, startTestServer } from './testClient';

/**
 * Real time has to pass because the server measures its own lifetimes. Callers wait 1100 ms for a
 * limit of one second, which leaves a margin of 100 ms.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('token grants', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ clientSecret: 'letmein' });
  });
  afterAll(() => t.server.close());

  it('gives a token answer for the password grant that opens protected endpoints', async () => {
    // The address is sent in mixed case, yet the account read back below has it in lower case, so
    // a login must match addresses without regard to case.
    const answer = await t.passwordGrant('Dealer@Dravolin.test', 'dealer1234', 'letmein');
    expect(answer.status).toBe(200);
    // toEqual fails on an additional defined field as well as on a missing one, so this fixes the
    // full shape of the answer.
    expect(answer.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    const { access_token } = answer.body as { access_token: string };
    expect((await t.get('/category', access_token)).status).toBe(200);
    expect(record((await t.get('/user/me', access_token)).body).email).toBe('dealer@dravolin.test');
  });

  it.each([
    ['a wrong password', { password: 'dealer12345' }, 400],
    ['an unknown user', { username: 'nobody@dravolin.test' }, 400],
    ['a wrong client secret', { client_secret: 'secret' }, 401],
    ['a wrong client id', { client_id: 'web' }, 401],
    ['another scope', { scope: 'admin' }, 400],
    ['an unknown grant type', { grant_type: 'client_credentials' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    // Each row replaces one field of a request that is otherwise valid, since the change is spread
    // last. The refusal can then only come from that field: 401 when the client's id or secret is
    // wrong, 400 for the rest.
    const answer = await t.post('/user/login', {
      username: 'dealer@dravolin.test',
      password: 'dealer1234',
      client_id: 'app',
      client_secret: 'letmein',
      grant_type: 'password',
      scope: 'basic',
      ...change,
    });
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
    expect(record(answer.body).access_token).toBeUndefined();
  });

  // Without a secret the helper's own default is used; passing one lets a case send a wrong
  // secret.
  const refresh = (token: string, secret?: string) => t.refreshGrant(token, secret);

  it('replaces a refresh token on use; the spent token presented again revokes the chain issued from it', async () => {
    const first = await t.passwordGrant('dealer@dravolin.test', 'dealer1234', 'letmein');
    const { refresh_token } = first.body as { refresh_token: string };
    // A second login that takes no part in the reuse below, kept to show at the end that
    // revocation stops at one chain.
    const elsewhere = await t.login();

    // The refused try comes first on purpose: the same token must still work on the next line, so
    // a wrong client secret must not spend it.
    expect((await refresh(refresh_token, 'wrong')).status).toBe(401);
    const renewed = await refresh(refresh_token);
    expect(renewed.status).toBe(200);
    const next = renewed.body as { access_token: string; refresh_token: string };
    expect(next.refresh_token).not.toBe(refresh_token);
    expect((await t.get('/user/me', next.access_token)).status).toBe(200);
    // The second renewal is needed before the replay. Right after one renewal the old token is
    // still within its grace and would be answered with the same pair; once the replacement has
    // itself been refreshed, the old token counts as a reuse.
    const last = (await refresh(next.refresh_token)).body as {
      access_token: string;
      refresh_token: string;
    };

    const reused = await refresh(refresh_token);
    expect(reused.status).toBe(400);
    expect(record(reused.body).error).toBeTruthy();
    // The last refresh token was never used, so its 400 can only come from the revoked chain. The
    // access tokens of both renewals end with it, although their lifetime is not over.
    expect((await refresh(last.refresh_token)).status).toBe(400);
    expect((await t.get('/user/me', last.access_token)).status).toBe(401);
    expect((await t.get('/user/me', next.access_token)).status).toBe(401);
    // Another login of the same user is another chain.
    expect((await t.get('/user/me', elsewhere.access_token)).status).toBe(200);
    expect((await refresh(elsewhere.refresh_token)).status).toBe(200);
  });

  it.each([
    ['an access token', (tokens: { access_token: string }) => tokens.access_token],
    ['an unknown text', () => 'not-a-token'],
    ['an empty text', () => ''],
  ])('refuses a refresh grant with %s and leaves the session as it was', async (_case, pick) => {
    const tokens = await t.login();
    // The row picks its text from the session just opened, so the first case presents a genuine
    // access token in the wrong role. None of these may count as a reuse: both tokens of the
    // session have to work afterwards.
    const answer = await refresh(pick(tokens));
    expect(answer.status).toBe(400);
    expect(record(answer.body).error).toBeTruthy();
    expect((await t.get('/user/me', tokens.access_token)).status).toBe(200);
    expect((await refresh(tokens.refresh_token)).status).toBe(200);
  });

  it('keeps passwords, tokens and the client secret out of the log', async () => {
    const { access_token, refresh_token } = await t.login();
    // The token is placed in the query to show that the log keeps the parameter names and drops
    // their values: the line expected below reads "?query&limit".
    await t.get(`/search/?query=${access_token}&limit=10`, access_token);
    const log = t.lines.join('\n');
    // The two expected lines come before the search for secrets; without them an empty log would
    // pass too.
    expect(log).toContain('POST /user/login 200');
    expect(log).toContain('GET /search/?query&limit 200');
    for (const secret of ['dealer1234', 'letmein', access_token, refresh_token]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('refresh grace', () => {
  type Pair = { access_token: string; refresh_token: string; expires_in: number };
  let t: TestServer;
  let brief: TestServer;
  beforeAll(async () => {
    // The first server runs with the default grace, long enough for two tabs refreshing together;
    // the second has one second, so that its end can be waited for.
    [t, brief] = await Promise.all([
      startTestServer(),
      startTestServer({ refreshGraceSeconds: 1 }),
    ]);
  });
  afterAll(() => Promise.all([t.server.close(), brief.server.close()]));

  const refresh = (server: TestServer, token: string) => server.refreshGrant(token);

  // A reuse ends the chain: the pair that replaced the token opens nothing any more.
  const expectChainRevoked = async (server: TestServer, pair: Pair) => {
    expect((await server.get('/user/me', pair.access_token)).status).toBe(401);
    expect((await refresh(server, pair.refresh_token)).status).toBe(400);
  };

  it('gives a second tab presenting the just-replaced token the same new pair', async () => {
    const { refresh_token } = await t.login();
    // Both requests are sent without waiting for each other, so either may be the one that
    // replaces the token. The checks therefore only ask that the two answers hold the same pair.
    const [first, second] = await Promise.all([
      refresh(t, refresh_token),
      refresh(t, refresh_token),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    const pair = first.body as Pair;
    // The lifetime is left out of the comparison because the second answer may report what remains
    // of it. It must still be above 3590 of the 3600 seconds, which allows for a few seconds
    // between the two requests.
    expect(second.body).toEqual({ ...pair, expires_in: expect.any(Number) });
    expect((second.body as Pair).expires_in).toBeGreaterThan(3590);
    expect((await t.get('/user/me', pair.access_token)).status).toBe(200);

    // Once the new pair is refreshed in turn, the old token is a reuse again.
    const next = (await refresh(t, pair.refresh_token)).body as Pair;
    // This comes well within the grace, so what makes the old token a reuse is that its
    // replacement has been spent, not the time passed.
    expect((await refresh(t, refresh_token)).status).toBe(400);
    await expectChainRevoked(t, next);
  });

  it('treats the replaced token as a reuse once the grace is over, revoking the chain', async () => {
    const { refresh_token } = await brief.login();
    const pair = (await refresh(brief, refresh_token)).body as Pair;
    await sleep(1100);
    // The pair that replaced the token was never refreshed here, so the elapsed second alone
    // decides. The refused call is also what revokes the chain checked next.
    expect((await refresh(brief, refresh_token)).status).toBe(400);
    await expectChainRevoked(brief, pair);
  });

  it('keeps the sealed pair unreadable to a copy of the database', async () => {
    const { refresh_token } = await t.login();
    const pair = (await refresh(t, refresh_token)).body as Pair;
    // All rows and columns are joined into one text, so a token stored as plain text in any column
    // would be found. The refresh has just happened, so the pair is looked for while a repeated
    // refresh could still be given it.
    const stored = JSON.stringify(t.server.db.prepare('SELECT * FROM tokens').all());
    for (const token of [refresh_token, pair.access_token, pair.refresh_token]) {
      expect(stored).not.toContain(token);
    }
  });
});

describe('token revocation', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  // The given fields are spread last and can replace the client secret. The content type is
  // separate from the body, which stays form-encoded whatever the header says.
  const revoke = (
    fields: Record<string, string>,
    contentType = 'application/x-www-form-urlencoded',
  ) =>
    t.request('/user/revoke', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: new URLSearchParams({
        client_id: 'app',
        client_secret: 'secret',
        ...fields,
      }).toString(),
    });
  const refresh = (token: string) => t.refreshGrant(token);

  it.each([
    ['its refresh token', 'refresh_token', 'refresh_token'],
    ['its refresh token without a hint', 'refresh_token', undefined],
    ['its access token', 'access_token', 'access_token'],
  ] as const)('ends a chain given %s', async (_case, which, hint) => {
    const tokens = await t.login();
    const other = await t.login();
    // A missing hint is left out altogether, because URLSearchParams would turn undefined into the
    // text "undefined".
    const answer = await revoke({
      token: tokens[which],
      ...(hint === undefined ? {} : { token_type_hint: hint }),
    });
    expect(answer.status).toBe(200);
    // Whichever of the two tokens was handed in, both must stop working: revocation applies to the
    // chain, not to the single token.
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
    expect((await t.get('/user/me', tokens.access_token)).status).toBe(401);
    // Another login of the same user goes on.
    expect((await t.get('/user/me', other.access_token)).status).toBe(200);
  });

  it('answers 200 for a token it does not know, or one already revoked', async () => {
    const { refresh_token } = await t.login();
    expect((await revoke({ token: 'not-a-token' })).status).toBe(200);
    expect((await revoke({ token: refresh_token })).status).toBe(200);
    // The same token a second time: the chain is already ended and the answer stays 200, so a
    // caller may repeat a revocation without handling an error.
    expect((await revoke({ token: refresh_token })).status).toBe(200);
  });

  it.each([
    ['a wrong client secret', { client_secret: 'wrong' }, undefined, 401],
    ['an empty token', { token: '' }, undefined, 400],
    ['a JSON body', {}, 'application/json', 415],
  ])('refuses %s and revokes nothing', async (_case, change, contentType, status) => {
    const tokens = await t.login();
    // The JSON row changes nothing but the header, so its 415 is decided by the content type and
    // not by a failure to read the body.
    const answer = await revoke({ token: tokens.refresh_token, ...change }, contentType);
    expect(answer.status).toBe(status);
    expect(record(answer.body).error).toBeTruthy();
    // The token sent was a live one, so this shows that the request was turned down before it had
    // any effect.
    expect((await t.get('/user/me', tokens.access_token)).status).toBe(200);
  });

  it('keeps the token out of the log', async () => {
    const { refresh_token } = await t.login();
    await revoke({ token: refresh_token });
    // Finding the request's line first proves that it was logged, which gives the missing token on
    // the next line its meaning.
    expect(t.lines.join('\n')).toContain('POST /user/revoke 200');
    expect(t.lines.join('\n')).not.toContain(refresh_token);
  });
});

describe('password change', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.server.close());

  const refresh = (token: string) => t.refreshGrant(token);

  it('revokes the other sessions of the user and keeps the one that changed it', async () => {
    const changer = await t.login();
    const other = await t.login();
    // An update without a password comes first as a comparison: it must leave the other session
    // signed in, so that the 401 further down is due to the password.
    const renamed = await t.post('/user/update', { first_name: 'Elif' }, changer.access_token);
    expect(renamed.status).toBe(200);
    expect((await t.get('/user/me', other.access_token)).status).toBe(200);

    const changed = await t.post('/user/update', { password: 'dealer98765' }, changer.access_token);
    expect(changed.status).toBe(200);
    expect((await t.get('/user/me', other.access_token)).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(400);
    // The session that made the change keeps both its tokens and need not log in again.
    expect((await t.get('/user/me', changer.access_token)).status).toBe(200);
    expect((await refresh(changer.refresh_token)).status).toBe(200);
    // The account keeps the new password for as long as this server runs, so a case added after
    // this one has to log in with it.
    await t.login('dealer@dravolin.test', 'dealer98765');
  });
});

describe('wrong passwords', () => {
  let t: TestServer;
  beforeAll(async () => {
    // With these limits the first two failures are answered at once, the third waits 300 ms, and
    // the fourth sets a lock of one second, during which the fifth try gets 429.
    t = await startTestServer({
      loginThrottle: { slowAfter: 2, lockAfter: 4, delayMs: 300, lockSeconds: 1 },
    });
  });
  afterAll(() => t.server.close());

  // The time covers the whole round trip, so it can only be compared with a lower bound.
  const timed = async (username: string, password: string) => {
    const started = Date.now();
    const answer = await t.passwordGrant(username, password);
    return {
      status: answer.status,
      body: answer.body,
      headers: answer.headers,
      ms: Date.now() - started,
    };
  };

  it('for one address are slowed, then refused for a while even with the right password', async () => {
    // The two spellings must share one counter. Counted apart, the next try would be only the
    // second failure for its spelling and would not be slowed.
    const first = [
      await timed('dealer@dravolin.test', 'wrong-1'),
      await timed('Dealer@Dravolin.test', 'wrong-2'),
    ];
    expect(first.map((answer) => answer.status)).toEqual([400, 400]);
    const slowed = await timed('dealer@dravolin.test', 'wrong-3');
    expect(slowed.status).toBe(400);
    expect(slowed.ms).toBeGreaterThanOrEqual(300);
    expect((await timed('dealer@dravolin.test', 'wrong-4')).status).toBe(400);

    // The password is right, so the refusal shows that the lock is looked at before the password
    // can let anyone in.
    const locked = await timed('dealer@dravolin.test', 'dealer1234');
    expect(locked.status).toBe(429);
    expect(record(record(locked.body).error).code).toBe('too_many_attempts');
    expect(record(record(locked.body).error).message).toEqual(expect.stringMatching(/\S/));
    // The header gives whole seconds, here the full lock of one second.
    expect(locked.headers.get('retry-after')).toBe('1');
    // Other addresses are not held up.
    expect((await timed('fresh@dravolin.test', 'fresh1234')).status).toBe(200);

    await sleep(1100);
    expect((await timed('dealer@dravolin.test', 'dealer1234')).status).toBe(200);
  });

  it('count from zero again after a correct password', async () => {
    const statuses = [];
    // The correct password in third place must clear two failures. Otherwise the next two would be
    // the third and fourth, setting the lock, and the last would get 429 in place of 400.
    for (const password of ['wrong-1', 'wrong-2', 'fresh1234', 'wrong-3', 'wrong-4', 'wrong-5']) {
      statuses.push((await timed('fresh@dravolin.test', password)).status);
    }
    expect(statuses).toEqual([400, 400, 200, 400, 400, 400]);
    expect((await timed('fresh@dravolin.test', 'fresh1234')).status).toBe(200);
  });

  it('are counted for unknown addresses too', async () => {
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      answers.push((await timed('nobody@dravolin.test', 'guess')).status);
    }
    // Four failures and then the lock, just as for an existing account, so the answers do not tell
    // whether an address is registered.
    expect(answers).toEqual([400, 400, 400, 400, 429]);
  });
});

describe('password tries arriving together', () => {
  let t: TestServer;
  beforeAll(async () => {
    // The lock of 60 seconds has to outlast the first case, because the second relies on it. Room
    // for only four counters lets a dozen addresses overflow them.
    t = await startTestServer({
      loginThrottle: { slowAfter: 2, lockAfter: 5, delayMs: 200, lockSeconds: 60, maxCounters: 4 },
    });
  });
  afterAll(() => t.server.close());

  const statuses = (answers: { status: number }[]) => answers.map((answer) => answer.status);

  it('count each try before its check, so that the right password sent last is refused', async () => {
    // All 200 requests are started before any answer is awaited. If a failure were counted only
    // after its password check, many more than five could get through while the first checks were
    // still running.
    const wrong = Array.from({ length: 200 }, (_, n) =>
      t.passwordGrant('dealer@dravolin.test', `wrong-${n}`),
    );
    const right = t.passwordGrant('dealer@dravolin.test', 'dealer1234');
    const answers = await Promise.all(wrong);
    const refused = statuses(answers).filter((status) => status === 429).length;
    // Five tries reach the password check and fail with 400, which sets the lock; the other 200 -
    // 5 = 195 are refused with 429.
    expect(refused).toBe(195);
    expect(statuses(answers).filter((status) => status === 400)).toHaveLength(5);
    const last = await right;
    expect(last.status).toBe(429);
    expect(record(last.body).access_token).toBeUndefined();
    expect(record(record(last.body).error).code).toBe('too_many_attempts');
  });

  it('keep a lock while failures for other addresses fill the counters', async () => {
    // Twelve addresses with one failure each compete for four counters. None reaches the limit, so
    // each gets a plain 400.
    for (let n = 0; n < 12; n += 1) {
      expect((await t.passwordGrant(`other-${n}@dravolin.test`, 'guess')).status).toBe(400);
    }
    // The lock was set by the case before this one, so this one cannot run alone. Making room for
    // new counters must not drop an address that is still locked.
    expect((await t.passwordGrant('dealer@dravolin.test', 'dealer1234')).status).toBe(429);
  });
});

describe('password tries of one client', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({
      loginThrottle: { clientSlowAfter: 3, delayMs: 250, clientMaxWaitMs: 600 },
    });
  });
  afterAll(() => t.server.close());

  it('are spaced over all addresses, and refused beyond the longest wait', async () => {
    // Three failures for three different addresses use up the client's free tries while no single
    // address has more than one.
    for (let n = 0; n < 3; n += 1) {
      expect((await t.passwordGrant(`guess-${n}@dravolin.test`, 'guess')).status).toBe(400);
    }
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, n) => t.passwordGrant(`more-${n}@dravolin.test`, 'guess')),
    );
    // The tries are spaced 250 ms apart: the first waits 250 ms, the second 500 ms, and a third
    // would wait 750 ms, above the 600 ms allowed, so it and the rest are refused. Sorting is
    // needed because which two get through is not fixed.
    expect(answers.map((answer) => answer.status).sort()).toEqual([400, 400, 429, 429, 429, 429]);
    // The second admitted try waits twice the delay, 2 × 250 ms, so the whole batch cannot finish
    // sooner.
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    const refusal = answers.find((answer) => answer.status === 429);
    // A missing header becomes 0, or NaN if no refusal was found, and both fail this check.
    expect(Number(refusal?.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    // A correct password takes its try back: it is not held up by the count it joined.
    await sleep(600);
    expect((await t.passwordGrant('fresh@dravolin.test', 'fresh1234')).status).toBe(200);
  });
});

describe('protected endpoints', () => {
  let t: TestServer;
  beforeAll(async () => {
    // One second is short enough to wait out, but it also means that each access token has to be
    // used promptly after it is issued.
    t = await startTestServer({ accessTokenTtlSeconds: 1 });
  });
  afterAll(() => t.server.close());

  it.each([
    ['GET', '/category'],
    ['GET', '/category/tree'],
    ['GET', '/category/3/product'],
    ['GET', '/product/1'],
    ['GET', '/search/?query=DQ&limit=10&offset=0&poffset=0'],
    ['GET', '/user/me'],
    ['POST', '/user/update'],
    ['POST', '/user/optin'],
    ['POST', '/wishlist'],
  ])('%s %s answers 401 with an error without a valid token', async (method, path) => {
    // Three ways of having no valid token: no header at all, an unknown bearer token, and another
    // scheme.
    for (const authorization of [undefined, 'Bearer not-a-token', 'Basic ZGVhbGVy']) {
      const answer = await t.request(path, {
        method,
        headers: authorization ? { Authorization: authorization } : {},
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(answer.status).toBe(401);
      expect(record(answer.body).error).toBeTruthy();
    }
  });

  it('refuses an access token once its lifetime is over, while its refresh token still works', async () => {
    const { access_token, refresh_token } = await t.login();
    expect((await t.get('/category', access_token)).status).toBe(200);
    await sleep(1100);
    // The same call succeeded before the wait, so only the token's age has changed.
    expect((await t.get('/category', access_token)).status).toBe(401);
    // The refresh token must outlive the access token, so a client can go on without asking for
    // the password again.
    const renewed = await t.post('/user/login', {
      grant_type: 'refresh_token',
      client_id: 'app',
      client_secret: 'secret',
      refresh_token,
    });
    expect(renewed.status).toBe(200);
    expect((await t.get('/category', record(renewed.body).access_token as string)).status).toBe(
      200,
    );
  });
});
