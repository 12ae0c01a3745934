import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { StaticServer } from '../staticServer';
import { serveStatic } from '../staticServer';

describe('serveStatic', () => {
  let root: string;
  let web: StaticServer;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'static-'));
    writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
    writeFileSync(path.join(root, 'app.js'), 'run()');
    web = await serveStatic(root, 0);
  });
  afterAll(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each(['/%E0%A4%A', '/%', '/app%2', '/%C0%AF'])(
    'answers %s, which is not valid percent-encoding, with 400 and keeps serving',
    async (address) => {
      const answer = await fetch(web.url + address);
      expect(answer.status).toBe(400);
      const app = await fetch(`${web.url}/app.js`);
      expect(await app.text()).toBe('run()');
    },
  );

  it.each([
    ['/app.js', 'run()'],
    ['/%61pp.js', 'run()'],
    ['/category/3', '<p>app</p>'],
    ['/..%2F..%2Fetc%2Fpasswd', '<p>app</p>'],
    ['/app%00.js', '<p>app</p>'],
  ])('serves %s from the export folder only', async (address, body) => {
    const answer = await fetch(web.url + address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
  });
});
