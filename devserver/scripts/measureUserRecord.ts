// Time and size of one user record of a dealer with many sent lists, and the wait of a
// configuration request sent beside it: `npx tsx devserver/scripts/measureUserRecord.ts [lists]`.
import { passwordGrant } from '../../src/testing/passwordGrant';
import { insertWishList } from '../db/wishlists';
import { startServer } from '../server';

/**
 * A products row as it is stored: sizes, colors and price are JSON text here and have to be parsed
 * before they go into a wish list line.
 */
type ProductRow = {
  product_id: number;
  name: string;
  name_en: string;
  name_ru: string;
  name_ar: string;
  sizes: string;
  colors: string;
  price: string;
  currency: string;
};

const lists = Number(process.argv[2] ?? 25_000);

/**
 * The clock stops only after the whole body has arrived, so the time covers the transfer as well
 * as the server's work.
 */
async function timed(address: string, token?: string): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  const response = await fetch(address, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const bytes = (await response.arrayBuffer()).byteLength;
  return { ms: Math.round(performance.now() - started), bytes };
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, the database lives in memory and disappears with the
  // run, and the empty log keeps request lines out of the output.
  const server = await startServer({ port: 0, dbPath: ':memory:', log: () => {} });
  try {
    const { db } = server;
    const { user_id } = db
      .prepare('SELECT user_id FROM users WHERE email = ?')
      .get('dealer@dravolin.test') as { user_id: number };
    const product = db.prepare('SELECT * FROM products WHERE product_id = 2').get() as ProductRow;
    // The later keys replace those of the spread row, so price is the parsed value and not its
    // JSON text. The first listed size and colour are used.
    const line = {
      ...product,
      amount: 2,
      size: (JSON.parse(product.sizes) as { size: string }[])[0].size,
      color: (JSON.parse(product.colors) as { code: string }[])[0].code,
      price: JSON.parse(product.price) as number | string,
      note: '',
    };
    // One transaction around all inserts avoids a commit for each list.
    db.transaction(() => {
      for (let n = 0; n < lists; n += 1) {
        // Date.UTC carries surplus minutes over, so each list gets its own time one minute after
        // the last: n = 90 becomes 01:30 on the first day.
        insertWishList(db, user_id, new Date(Date.UTC(2025, 0, 1, 0, n)).toISOString(), [line]);
      }
    })();
    const { access_token } = await passwordGrant(server);
    // Both requests start together, so the time for /config includes any wait while the server is
    // busy with the user record.
    const [user, config] = await Promise.all([
      timed(`${server.url}/user/me`, access_token),
      timed(`${server.url}/config`),
    ]);
    console.log(
      `${lists} sent lists: /user/me ${user.ms} ms, ${user.bytes} bytes; /config beside it ${config.ms} ms`,
    );
  } finally {
    // Runs after a failure too, as the listening server would otherwise keep running.
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
