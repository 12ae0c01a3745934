// The catalogue cache after browsing a large category: every page of its grid and every one
// of its products opened, through the app's own catalogue reads over a cache in memory of the
// same bound as the device's. Then the time to open a product page (the product and its
// gallery) with the server there, beside the same open from the cache once it is gone.
import { startServer } from '../devserver/server';
import { setCatalogueCache } from '../src/services/cachedRequest';
import { createCatalogueCache } from '../src/services/catalogueCache';
import {
  loadCategories,
  loadProduct,
  loadProductImages,
  loadProducts,
} from '../src/services/catalogueServices';
import type { RecordId } from '../src/services/records';
import { initialState } from '../src/store/initialState';
import type { StoreState } from '../src/store/types';
import { memoryCacheBackend } from '../src/testing/memoryCacheBackend';
import { passwordGrant } from '../src/testing/passwordGrant';
import type { Figure } from './figures';
import { median, megabytes, milliseconds } from './figures';
import { addLargeCategory } from './largeCategory';

const OPENS = 50;

/** A product page's two reads, as the page makes them when it opens. */
async function openProductPage(state: StoreState, productId: RecordId): Promise<number> {
  const started = performance.now();
  await Promise.all([loadProduct(state, productId), loadProductImages(state, productId)]);
  return performance.now() - started;
}

export async function offlineCacheFigures(port: number, products: number): Promise<Figure[]> {
  const server = await startServer({ port, dbPath: ':memory:', log: () => undefined });
  const memory = memoryCacheBackend();
  const cache = createCatalogueCache(memory.backend);
  setCatalogueCache(cache);
  const initial = initialState();
  const state: StoreState = {
    ...initial,
    API: { ...initial.API, server: server.url },
    token: await passwordGrant(server),
  };
  const productIds: RecordId[] = [];
  // The reads log every product they load; a thousand records are no figure.
  const log = console.log;
  console.log = () => undefined;
  try {
    const category = addLargeCategory(server.db, products);
    await loadCategories(state);
    for (let offset = 0, more = true; more;) {
      const page = await loadProducts(state, { categoryId: category.categoryId, offset });
      const items = page.Catalogue?.productData ?? [];
      productIds.push(...items.map((item) => item.product_id));
      const next = Number((page.Catalogue?.productPagination as { next?: unknown })?.next);
      more = items.length > 0 && Number.isFinite(next) && next > offset;
      offset = next;
    }
    for (const id of productIds) {
      await openProductPage(state, id);
    }
    const online: number[] = [];
    for (const id of productIds.slice(0, OPENS)) {
      online.push(await openProductPage(state, id));
    }
    await server.close();
    const offline: number[] = [];
    for (const id of productIds.slice(0, OPENS)) {
      offline.push(await openProductPage(state, id));
    }
    const size = await cache.size();
    return [
      {
        name: `saved answers after ${productIds.length} products`,
        value: megabytes(size.characters),
        beside: `${size.entries} entries (tree, grid pages, products); pictures are the service worker's`,
      },
      {
        name: `product page from the cache, server gone (median of ${OPENS})`,
        value: milliseconds(median(offline)),
        beside: `online ${milliseconds(median(online))}`,
        ratio: median(offline) / median(online),
      },
    ];
  } finally {
    console.log = log;
    setCatalogueCache(undefined);
    await server.close().catch(() => undefined);
  }
}
