import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveSettings } from '../settings';
import { startTestServer } from './testClient';

describe('database file', () => {
  const folder = mkdtempSync(join(tmpdir(), 'devserver-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is created with its folder and seeded once, keeping what was stored across restarts', async () => {
    const dbPath = join(folder, 'nested', 'catalogue.sqlite');
    const first = await startTestServer({ dbPath });
    const register = await first.post('/user/register', {
      first_name: 'Kalıcı',
      last_name: 'Kullanıcı',
      password: 'stay123456',
      email: 'stay@dravolin.test',
    });
    expect(register.status).toBe(201);
    await first.server.close();

    const second = await startTestServer({ dbPath });
    try {
      await second.login('stay@dravolin.test', 'stay123456');
      const count = (table: string) =>
        (second.server.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
      expect(count('products')).toBe(150);
      expect(count('users')).toBe(3);
    } finally {
      await second.server.close();
    }
  });
});

describe('settings', () => {
  it.each([
    [
      {},
      {},
      { port: 8787, clientSecret: 'secret', accessTokenTtlSeconds: 3600, publicUrl: undefined },
    ],
    [
      {},
      {
        DEVSERVER_PORT: '9100',
        DEVSERVER_CLIENT_SECRET: 'abcdef',
        DEVSERVER_TOKEN_TTL: '60',
        DEVSERVER_PUBLIC_URL: 'http://10.0.2.2:9100/',
      },
      {
        port: 9100,
        clientSecret: 'abcdef',
        accessTokenTtlSeconds: 60,
        publicUrl: 'http://10.0.2.2:9100',
      },
    ],
    [
      { port: 0, accessTokenTtlSeconds: 5 },
      { DEVSERVER_PORT: '9100', DEVSERVER_TOKEN_TTL: '60' },
      { port: 0, accessTokenTtlSeconds: 5 },
    ],
  ])('takes options %j over environment %j', (options, env, expected) => {
    expect(resolveSettings(options, env)).toMatchObject(expected);
  });

  it.each([
    { DEVSERVER_PORT: 'eighty' },
    { DEVSERVER_PORT: '70000' },
    { DEVSERVER_TOKEN_TTL: '0' },
  ])('refuses the environment %j', (env) => {
    expect(() => resolveSettings({}, env)).toThrow();
  });
});
